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
export function useNoAuthRedirect(): void {
  const user = useAuthStore((state) => state.user);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  useEffect(() => {
    if (!hasToken(user)) router.replace("/auth/login");
  }, [user, isLoggedIn]);
}
