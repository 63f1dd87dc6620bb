import { getLocales } from "expo-localization";
import { I18nManager } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";

// Lay screens out right to left when the device language is written that way.
export function applyLayoutDirection(): void {
  const rtl = getLocales()[0]?.textDirection === "rtl";
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

// Restores the sign-in; the caller hides the splash however this ends.
export async function restoreSession(): Promise<void> {
  try {
    await useAuthStore.getState().hydrateAuth();
  } catch (error) {
    console.error("Initialization error:", error);
  } finally {
    useAuthStore.setState({ hasHydrated: true });
  }
}
