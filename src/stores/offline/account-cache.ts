import type { QueryClient } from "@tanstack/react-query";

import { useAuthStore } from "@/stores/auth/auth-store";

import { accountCacheKey, closeCacheSession, openCacheSession } from "./cache-persistence";

// Saves the cache for whoever is signed in, and for nobody while signed out.
export function followSignedInAccount(queryClient: QueryClient): () => void {
  const follow = (record: Parameters<typeof accountCacheKey>[0]) => {
    const key = accountCacheKey(record);
    if (key) void openCacheSession(queryClient, key);
    else closeCacheSession();
  };
  follow(useAuthStore.getState().user);
  const stop = useAuthStore.subscribe((state, previous) => {
    if (state.user !== previous.user) follow(state.user);
  });
  return () => {
    stop();
    closeCacheSession();
  };
}
