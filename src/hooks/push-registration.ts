import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import { showAlert } from "@/platform";

// Notifications that arrive while the app is open show as a banner, with sound and badge.
export function setForegroundRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

function pushProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

// Resolves to the device's push token, or undefined when none can be had.
export async function registerForPushNotifications(): Promise<string | undefined> {
  if (!Device.isDevice) {
    showAlert("Physical device required", "Use a real device for push notifications.");
    return undefined;
  }
  try {
    if (Platform.OS === "android") {
      await Notifications.setNotificationChannelAsync("default", {
        name: "default",
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== "granted") {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== "granted") {
      console.log("Push notification permission not granted");
      return undefined;
    }
    const projectId = pushProjectId();
    if (!projectId) throw new Error("No projectId found for push notifications");
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  } catch (error) {
    console.error("Error getting push token:", error);
    return undefined;
  }
}
