import { QueryClient } from "@tanstack/react-query";
import { act, cleanup } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { withLocalApiServer } from "@/test/api-server";
import type { SeenRequest } from "@/test/local-server";
import { renderWithKitAndCache } from "@/test/ui";
import type { Category, Content } from "@/types/learning";

export type Reply = { status?: number; body?: unknown; delayMs?: number };

export const ok = (data: unknown): Reply => ({ body: { statusCode: 200, message: "ok", data } });
export const failure: Reply = { status: 500, body: { statusCode: 500, message: "Down", data: null } };

export const aContent = (id: number, overrides: Partial<Content> = {}): Content => ({
  id,
  type: "video",
  title: `Lesson ${id}`,
  body: `About lesson ${id}`,
  previewImage: `https://cdn.example/lesson-${id}.png`,
  likes: 3,
  createdAt: "2026-01-02T10:00:00.000Z",
  videoUrl: `https://cdn.example/lesson-${id}.mp4`,
  ...overrides,
});

export const aCategory = (id: number, overrides: Partial<Category> = {}): Category => ({
  id,
  title: `Category ${id}`,
  image: `https://cdn.example/category-${id}.png`,
  ...overrides,
});

export const pathOf = (request: SeenRequest) => request.url.split("?")[0];
export const queryOf = (request: SeenRequest) =>
  Object.fromEntries(new URLSearchParams(request.url.split("?")[1]));

// A local back end answering by method and path ("GET /content"); unknown paths answer an empty list.
export function withLearningServer(replies: () => Record<string, Reply | ((request: SeenRequest) => Reply)>) {
  return withLocalApiServer((request) => {
    const reply = replies()[`${request.method} ${pathOf(request)}`];
    if (typeof reply === "function") return reply(request);
    return reply ?? ok([]);
  });
}

const clients: QueryClient[] = [];

// Some learning queries keep their data for up to an hour; clearing the cache after the screen has
// gone stops their timers, so jest can exit.
afterEach(async () => {
  if (clients.length === 0) return;
  // Replies still on their way land inside act before the screen goes.
  await settle();
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

export function renderScreen(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  clients.push(queryClient);
  return {
    ...renderWithKitAndCache(ui, queryClient),
    queryClient,
  };
}

// Lets device reads and the query cache's batched notifications land inside act.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
