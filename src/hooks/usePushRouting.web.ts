import { useRefreshOnForeground } from "@/stores/notifications/foreground";

// Browsers get no push messages; the bell still refreshes when the tab comes back.
export function usePushRouting() {
  useRefreshOnForeground();
}
