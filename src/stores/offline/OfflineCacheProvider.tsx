import { IsRestoringProvider } from "@tanstack/react-query";
import { useSyncExternalStore, type PropsWithChildren } from "react";

import { isRestoringCache, subscribeRestoring } from "./cache-persistence";

// While the signed-in account's saved cache is being read, queries wait for it instead of
// fetching what is about to be shown from the device.
export function OfflineCacheProvider({ children }: PropsWithChildren) {
  const restoring = useSyncExternalStore(subscribeRestoring, isRestoringCache, isRestoringCache);
  return <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>;
}
