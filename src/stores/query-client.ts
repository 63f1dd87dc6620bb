import { QueryClient } from "@tanstack/react-query";

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 2, staleTime: 300000, gcTime: 600000 },
    },
  });
}

let current = createQueryClient();

// The app's one query cache: the root layout provides it to screens, stores read and clear it directly.
export function getQueryClient(): QueryClient {
  return current;
}

// For tests, which start each case with a cache of their own.
export function replaceQueryClient(client: QueryClient): void {
  current = client;
}
