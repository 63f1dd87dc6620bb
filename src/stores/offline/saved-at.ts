import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useSyncExternalStore } from "react";

// When the newest reply in the cache arrived: what the screens show is at least that fresh.
export function newestReplyTime(queryClient: QueryClient): number | undefined {
  let newest = 0;
  for (const query of queryClient.getQueryCache().getAll()) {
    if (query.state.data !== undefined && query.state.dataUpdatedAt > newest)
      newest = query.state.dataUpdatedAt;
  }
  return newest > 0 ? newest : undefined;
}

const noChanges = () => () => {};

// Follows the cache only while asked to (the offline strip, while offline).
export function useNewestReplyTime(enabled: boolean): number | undefined {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (listener: () => void) => queryClient.getQueryCache().subscribe(listener),
    [queryClient],
  );
  const read = () => (enabled ? newestReplyTime(queryClient) : undefined);
  return useSyncExternalStore(enabled ? subscribe : noChanges, read, read);
}
