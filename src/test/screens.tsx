import { act, configure, render, waitFor } from "@testing-library/react-native";
import type { PropsWithChildren, ReactElement } from "react";

import { withLocalApiServer } from "./api-server";
import type { SeenRequest } from "./local-server";
import { QueryProvider, testQueryClient } from "./query-client";
import { KitProviders } from "./ui";

// Waits cover a real HTTP round trip and, in a test file's first case, the first render's module
// loading; on a loaded machine that outlasts the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });

export type Reply = { status?: number; body?: unknown; delayMs?: number };

export const ok = (data: unknown): Reply => ({ body: { statusCode: 200, message: "ok", data } });

export const refused = (status: number, message: string): Reply => ({
  status,
  body: { statusCode: status, message, data: null },
});

// A local back end answering "METHOD /path" from a table the test fills in; every test starts
// with an empty table.
export function withReplyTable(otherwise: (request: SeenRequest) => Reply) {
  const backEnd = {
    replies: {} as Record<string, Reply>,
    get seen(): SeenRequest[] {
      return server.seen;
    },
    sent(method: string, url: string): SeenRequest[] {
      return server.seen.filter((request) => request.method === method && request.url === url);
    },
  };
  const server = withLocalApiServer(
    (request) => backEnd.replies[`${request.method} ${request.url}`] ?? otherwise(request),
  );
  beforeEach(() => {
    backEnd.replies = {};
  });
  return backEnd;
}

// A screen with the test's query cache (which the stores fill too) and what the kit needs above it.
export function renderWithCache(ui: ReactElement) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryProvider>
      <KitProviders>{children}</KitProviders>
    </QueryProvider>
  );
  return render(ui, { wrapper });
}

// Renders the screen and waits until its first reads have been answered and drawn: the cache
// tells its observers on a timer of its own, after it has stopped fetching.
export async function renderSettled(ui: ReactElement) {
  const view = renderWithCache(ui);
  const queryClient = testQueryClient();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, queryClient };
}
