import { QueryClient } from "@tanstack/react-query";

import { getQueryClient, replaceQueryClient } from "@/stores/query-client";

// Every test gets a cache of its own, shared by its screens and the stores: no retries to wait
// for and no garbage-collection timers left running.
beforeEach(() => {
  const defaults = { retry: false, gcTime: Infinity } as const;
  replaceQueryClient(new QueryClient({ defaultOptions: { queries: defaults, mutations: defaults } }));
});

afterEach(() => getQueryClient().clear());

export {};
