import { useEffect } from "react";
import { AppState } from "react-native";

import { getQueryClient } from "@/stores/query-client";

import { notificationsKey } from "./keys";

// Kept apart from the queries, so the root layout takes no API module with it.

// A new event (a push arrived, the app came back): the bell and the list are read again.
export const refreshNotifications = () => getQueryClient().invalidateQueries({ queryKey: notificationsKey });

export function useRefreshOnForeground() {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void refreshNotifications();
    });
    return () => subscription.remove();
  }, []);
}
