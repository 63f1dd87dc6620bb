import * as Notifications from "expo-notifications";
import { useEffect, useState } from "react";

import { registerForPushNotifications, setForegroundRule } from "./push-registration";

export function usePushNotifications(): string | undefined {
  const [token, setToken] = useState<string>();

  useEffect(() => {
    let active = true;
    setForegroundRule();
    registerForPushNotifications().then((value) => {
      if (active && value) setToken(value);
    });
    const received = Notifications.addNotificationReceivedListener((notification) =>
      console.log("Notification received:", notification.request.identifier),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
      console.log("Notification tapped:", response.notification.request.identifier),
    );
    return () => {
      active = false;
      received.remove();
      tapped.remove();
    };
  }, []);

  return token;
}
