import { act } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { withLocalApiServer } from "./api-server";
import type { SeenRequest } from "./local-server";
import { testQueryClient } from "./query-client";
import { renderWithKitAndCache } from "./ui";

export type Reply = { status?: number; body?: unknown; delayMs?: number };

export const ok = (data: unknown, delayMs?: number): Reply => ({
  body: { statusCode: 200, message: "ok", data },
  delayMs,
});

// `data` names the field at fault, as the back end's 400s about one field do.
export const refused = (status: number, message?: string, data: { field: string } | null = null): Reply => ({
  status,
  body: { statusCode: status, ...(message ? { message } : {}), data },
});

// Answers each request in turn from `replies`, the last one again once they run out.
export const inTurn = (...replies: Reply[]) => {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};

// A local back end answering "METHOD /path?query" from a table the test fills in, or "METHOD /path"
// for any query; anything else is a 404.
export function setUpBackEnd() {
  const backEnd = {
    replies: {} as Record<string, Reply | ((request: SeenRequest) => Reply)>,
    sent(method: string, url: string): SeenRequest[] {
      return server.seen.filter((request) => request.method === method && request.url === url);
    },
    bodies(method: string, url: string): unknown[] {
      return backEnd.sent(method, url).map((request) => JSON.parse(request.body));
    },
    // Every request, as "METHOD /path?query", in order.
    received(): string[] {
      return server.seen.map((request) => `${request.method} ${request.url}`);
    },
    // The addresses asked with `method`, in order.
    urls(method: string): string[] {
      return server.seen.filter((request) => request.method === method).map((request) => request.url);
    },
    // The query of each request to `path`, whatever its query was.
    queries(method: string, path: string): Record<string, string>[] {
      return server.seen
        .filter((request) => request.method === method && request.url.split("?")[0] === path)
        .map((request) => Object.fromEntries(new URL(request.url, "http://local").searchParams));
    },
  };
  const server = withLocalApiServer((request) => {
    const reply =
      backEnd.replies[`${request.method} ${request.url}`] ??
      backEnd.replies[`${request.method} ${request.url.split("?")[0]}`];
    if (typeof reply === "function") return reply(request);
    return reply ?? { status: 404, body: { statusCode: 404, message: "Not found" } };
  });
  beforeEach(() => {
    backEnd.replies = {};
  });
  // Replies still on their way (a refetch after a save) land inside act before the screen is unmounted.
  afterEach(async () => {
    const queryClient = testQueryClient();
    await eventually(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });
  return backEnd;
}

// Renders the screen with the test's cache, as it looks before any reply has arrived.
export function renderScreenNow(ui: ReactElement) {
  const queryClient = testQueryClient();
  const view = renderWithKitAndCache(ui, queryClient);
  return { ...view, queryClient };
}

// Renders the screen and waits until its first reads have been answered and drawn.
export async function renderScreen(ui: ReactElement) {
  const view = renderScreenNow(ui);
  await eventually(() => expect(view.queryClient.isFetching()).toBe(0));
  await settle(20);
  return view;
}

// Lets work that finishes after an event (validation, a reply) land on screen.
export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Like `waitFor`, for changes that arrive outside any act() (a poll's reply, a sheet closing):
// each try lets the pending updates render first.
export async function eventually(check: () => void | Promise<void>, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await settle(20);
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
