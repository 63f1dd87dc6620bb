import { MutationCache, QueryClient, type Mutation } from "@tanstack/react-query";

type MutationStep = (mutation: Mutation<unknown, unknown, unknown, unknown>) => void;
let beforeMutation: MutationStep | undefined;

// Set once at start-up (the offline guard of money actions): a step that throws fails the
// mutation before anything is sent, instead of letting it pause until the connection is back.
export function beforeEveryMutation(step: MutationStep | undefined): void {
  beforeMutation = step;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({ onMutate: (_variables, mutation) => beforeMutation?.(mutation) }),
    defaultOptions: {
      // Offline, queries pause (the default network mode) rather than spend their retries; back
      // online, whatever a screen shows is fetched again, fresh or not.
      queries: { retry: 2, staleTime: 300000, gcTime: 600000, refetchOnReconnect: "always" },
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
