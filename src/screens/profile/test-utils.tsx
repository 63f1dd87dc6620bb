import { act } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { showMessage } from "react-native-flash-message";

import { withLocalApiServer } from "@/test/api-server";
import type { SeenRequest } from "@/test/local-server";
import { testQueryClient } from "@/test/query-client";
import { renderWithKitAndCache } from "@/test/ui";

export type Reply = { status?: number; body?: unknown; delayMs?: number };

export const ok = (data: unknown, delayMs?: number): Reply => ({
  body: { statusCode: 200, message: "ok", data },
  delayMs,
});

export const refused = (status: number, message?: string): Reply => ({
  status,
  body: { statusCode: status, ...(message ? { message } : {}), data: null },
});

// A local back end answering "METHOD /path" from a table the test fills in; anything else is a 404.
export function setUpBackEnd() {
  const backEnd = {
    replies: {} as Record<string, Reply | ((request: SeenRequest) => Reply)>,
    sent(method: string, url: string): SeenRequest[] {
      return server.seen.filter((request) => request.method === method && request.url === url);
    },
    bodies(method: string, url: string): unknown[] {
      return backEnd.sent(method, url).map((request) => JSON.parse(request.body));
    },
  };
  const server = withLocalApiServer((request) => {
    const reply = backEnd.replies[`${request.method} ${request.url}`];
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

// Needs `jest.mock("react-native-flash-message", ...)` in the test file.
export function expectBanner(message: string, description?: string) {
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message, ...(description === undefined ? {} : { description }) }),
  );
}

export const bannerTexts = () =>
  jest.mocked(showMessage).mock.calls.flatMap(([options]) => [options.message, options.description ?? ""]);

export const aUser = (overrides: Record<string, unknown> = {}) => ({
  fullName: "Ada Okafor",
  email: "ada@example.com",
  phone: "+2348012345678",
  profileImg: "",
  isPinSet: false,
  ...overrides,
});

export const aChild = (id: number, fullName: string, overrides: Record<string, unknown> = {}) => ({
  id,
  fullName,
  dob: "2020-01-05T01:29:20.000Z",
  photo: null,
  goals: [],
  ...overrides,
});
