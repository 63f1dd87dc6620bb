import { router } from "expo-router";

import type { SignInRecord } from "@/types/auth";
import { saveToStorage } from "@/utils/storage";

import { AUTH_KEY, discardEarlierData, forgetCachedData, useAuthStore } from "./auth-store";

// Storage first: the API client reads the token from storage for the dashboard's first requests.
export async function completeSignIn(record: SignInRecord): Promise<void> {
  await Promise.all([saveToStorage(AUTH_KEY, record), discardEarlierData()]);
  forgetCachedData();
  useAuthStore.getState().setUser(record);
  router.replace("/dashboard");
}
