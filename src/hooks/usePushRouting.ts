import * as Notifications from "expo-notifications";
import { router } from "expo-router";
import { useEffect } from "react";

import { refreshNotifications, useRefreshOnForeground } from "@/stores/notifications/foreground";
import { openableRoute } from "@/stores/notifications/routes";

import { setForegroundRule } from "./push-registration";

type PushData = { route?: unknown };

function openFrom(response: Notifications.NotificationResponse | null | undefined) {
  const data = response?.notification.request.content.data as PushData | undefined;
  const route = openableRoute(data?.route);
  if (route) router.push(route as never);
}

// App-wide: a tapped push message opens the screen it names (also when it started the app), and
// one arriving while the app is open refreshes the bell, as coming back to the foreground does.
export function usePushRouting() {
  useRefreshOnForeground();
  useEffect(() => {
    // A signed-in start shows no login screen, which would otherwise set how open-app messages show.
    setForegroundRule();
    let handled: string | undefined;
    const open = (response: Notifications.NotificationResponse | null) => {
      const id = response?.notification.request.identifier;
      if (!response || id === handled) return;
      handled = id;
      void refreshNotifications();
      openFrom(response);
    };
    Notifications.getLastNotificationResponseAsync()
      .then(open)
      .catch(() => undefined);
    const tapped = Notifications.addNotificationResponseReceivedListener(open);
    const received = Notifications.addNotificationReceivedListener(() => void refreshNotifications());
    return () => {
      tapped.remove();
      received.remove();
    };
  }, []);
}
