import { waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { ReactElement } from "react";

import { useGoalsStore } from "@/stores/goals";
import { withLocalApiServer } from "@/test/api-server";
import type { SeenRequest } from "@/test/local-server";
import { renderWithKit } from "@/ui/test-utils";

export type Reply = { status?: number; body?: unknown; delayMs?: number };

export const ok = (data: unknown): Reply => ({ body: { statusCode: 200, message: "ok", data } });

const initialStore = useGoalsStore.getState();

// A local back end answering "METHOD /path" from a table the test fills in.
export function setUpWizardBackEnd() {
  const backEnd = {
    replies: {} as Record<string, Reply>,
    sent(method: string, url: string): SeenRequest[] {
      return server.seen.filter((request) => request.method === method && request.url === url);
    },
  };
  const server = withLocalApiServer(
    (request) =>
      backEnd.replies[`${request.method} ${request.url}`] ?? { status: 404, body: { statusCode: 404 } },
  );

  beforeEach(() => {
    backEnd.replies = {};
    useGoalsStore.setState(initialStore, true);
  });

  return backEnd;
}

// Renders the screen and waits until its first reads have been answered.
export async function renderScreen(screen: ReactElement) {
  // No retries, and no garbage-collection timers left running after the test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const view = renderWithKit(<QueryClientProvider client={queryClient}>{screen}</QueryClientProvider>);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { ...view, queryClient };
}
