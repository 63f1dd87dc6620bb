import { router } from "expo-router";
import { useEffect } from "react";

import { hasToken, useAuthStore } from "@/stores/auth/auth-store";

// Screens that sign in send an already signed-in user on to the dashboard.
export function useAuthRedirect(): void {
  const user = useAuthStore((state) => state.user);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && hasToken(user)) router.replace("/dashboard");
  }, [user, isLoggedIn]);
}

// The dashboard sends a user without a token to the login screen, whatever `isLoggedIn` says.
// It waits for start-up to restore the stored sign-in, so a reload doesn't flash the login screen.
export function useNoAuthRedirect(): void {
  const user = useAuthStore((state) => state.user);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  useEffect(() => {
    if (hasHydrated && !hasToken(user)) router.replace("/auth/login");
  }, [user, isLoggedIn, hasHydrated]);
}
