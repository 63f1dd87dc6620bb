import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { PropsWithChildren } from "react";

import { getQueryClient } from "@/stores/query-client";

// This test's cache (jest.setup.ts gives each test a fresh one), which the stores use too.
export const testQueryClient = getQueryClient;

export function QueryProvider({ children }: PropsWithChildren) {
  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}

export function renderHookWithQueryClient<Result>(hook: () => Result) {
  return { ...renderHook(hook, { wrapper: QueryProvider }), queryClient: getQueryClient() };
}
