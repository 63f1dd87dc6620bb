import { SplashScreen, Stack } from "expo-router";
import { useEffect } from "react";
import { StatusBar } from "expo-status-bar";

import { OfflineStrip } from "@/components/OfflineStrip";
import { usePushRouting } from "@/hooks/usePushRouting";
import { AlertHost } from "@/platform";
import { connectAuthToClient } from "@/stores/auth/auth-store";
import { OfflineCacheProvider, startOfflineSupport } from "@/stores/offline";
import { getQueryClient } from "@/stores/query-client";
import { installKeyboardSupport } from "@/ui/a11y";

import { AppProviders } from "./AppProviders";
import { BannerHost } from "./BannerHost";
import { screenLayout } from "./screen-layout";
import { applyLayoutDirection, restoreSession } from "./startup";

SplashScreen.preventAutoHideAsync().catch(() => {});
applyLayoutDirection();
connectAuthToClient();
startOfflineSupport();
installKeyboardSupport();

export default function RootLayout() {
  usePushRouting();
  useEffect(() => {
    restoreSession().finally(() => SplashScreen.hideAsync().catch(() => {}));
  }, []);

  return (
    <AppProviders queryClient={getQueryClient()}>
      <StatusBar style="dark" />
      <OfflineCacheProvider>
        <OfflineStrip>
          <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />
          <BannerHost />
        </OfflineStrip>
      </OfflineCacheProvider>
      <AlertHost />
    </AppProviders>
  );
}
