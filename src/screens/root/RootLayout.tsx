import { SplashScreen, Stack } from "expo-router";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import FlashMessage from "react-native-flash-message";
import { StatusBar } from "expo-status-bar";

import { createQueryClient } from "@/api/query-client";
import { AlertHost } from "@/platform";

import { AppProviders } from "./AppProviders";
import { applyLayoutDirection, restoreSession } from "./startup";

SplashScreen.preventAutoHideAsync().catch(() => {});
applyLayoutDirection();

export default function RootLayout() {
  const [queryClient] = useState(createQueryClient);

  useEffect(() => {
    restoreSession().finally(() => SplashScreen.hideAsync().catch(() => {}));
  }, []);

  return (
    <AppProviders queryClient={queryClient}>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
      <FlashMessage position="top" statusBarHeight={Platform.OS === "web" ? 0 : undefined} />
    </AppProviders>
  );
}
