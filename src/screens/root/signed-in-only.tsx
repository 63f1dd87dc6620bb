import { router, useFocusEffect } from "expo-router";
import { useCallback, type ReactElement } from "react";
import { Platform } from "react-native";

import { hasToken, useAuthStore } from "@/stores/auth/auth-store";

// Route folders whose screens belong to a signed-in parent.
const SIGNED_IN_SECTIONS = new Set(["dashboard", "goals", "wallet", "profile", "learning", "contributions"]);

export function isSignedInRoute(name: string): boolean {
  return SIGNED_IN_SECTIONS.has(name.split("/")[0]);
}

// Phones drop the stack first, so the back gesture has nothing signed-in to return to; on the
// web the history stays, and every signed-in address it leads to comes straight back here.
function leaveForLogin(): void {
  if (Platform.OS !== "web" && router.canDismiss()) router.dismissAll();
  router.replace("/auth/login");
}

function ToLogin() {
  useFocusEffect(useCallback(() => leaveForLogin(), []));
  return null;
}

// Signed out (by logout, account deletion or a 401), a signed-in screen draws nothing and the
// login screen takes its place at once. Until start-up has read the stored sign-in it waits.
export function SignedInOnly({ children }: { children: ReactElement }) {
  const signedOut = useAuthStore((state) => state.hasHydrated && !hasToken(state.user));
  return signedOut ? <ToLogin /> : children;
}

export function guardedScreen(route: { name: string }, children: ReactElement): ReactElement {
  return isSignedInRoute(route.name) ? <SignedInOnly>{children}</SignedInOnly> : children;
}
