import { create } from "zustand";

import { endSession, onUnauthorized } from "@/api/sign-out-step";
import { forgetSavedCaches } from "@/stores/offline/cache-persistence";
import { getQueryClient } from "@/stores/query-client";
import type { SignInRecord } from "@/types/auth";
import { getFromStorage, removeFromStorage } from "@/utils/storage";
import { readSessionValue, writeSessionValue } from "@/utils/session-value";
import { AUTH_KEY, PENDING_EMAIL_KEY } from "@/utils/storage-keys";

export { AUTH_KEY };

type AuthState = {
  user: SignInRecord | undefined;
  isLoggedIn: boolean;
  resetEmail: string | undefined;
  otp: string | undefined;
  // Whether start-up has finished reading the stored sign-in (whatever it found).
  hasHydrated: boolean;
  setUser: (user: SignInRecord | undefined) => void;
  setResetEmail: (email: string | undefined) => void;
  setOtp: (otp: string | undefined) => void;
  hydrateAuth: () => Promise<void>;
  logout: () => Promise<void>;
};

// Cached reads belong to the account that made them: the next one on this device starts empty,
// and the copy saved on the device goes with them.
export function forgetCachedData(): void {
  void forgetSavedCaches();
  getQueryClient().clear();
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  user: undefined,
  isLoggedIn: false,
  resetEmail: readSessionValue(PENDING_EMAIL_KEY),
  otp: undefined,
  hasHydrated: false,
  // `isLoggedIn` follows `user`, so the two never disagree.
  setUser: (user) => set({ user, isLoggedIn: user != null }),
  setResetEmail: (resetEmail) => set({ resetEmail }),
  setOtp: (otp) => set({ otp }),
  hydrateAuth: async () => {
    try {
      const record = await getFromStorage<SignInRecord>(AUTH_KEY);
      if (record) set({ user: record, isLoggedIn: true });
    } finally {
      set({ hasHydrated: true });
    }
  },
  logout: async () => {
    // The back end ends the session in the background: a slow or failed request never keeps
    // anyone signed in here.
    const token = get().user?.access_token;
    if (token) void endSession(token);
    signOutLocally();
    await removeFromStorage(AUTH_KEY);
  },
}));

// The code screens read the address from here; on the web it outlives a reload of the tab.
useAuthStore.subscribe((state, previous) => {
  if (state.resetEmail !== previous.resetEmail) writeSessionValue(PENDING_EMAIL_KEY, state.resetEmail);
});

function signOutLocally(): void {
  useAuthStore.setState({ user: undefined, isLoggedIn: false });
  forgetCachedData();
}

// Called once at start-up: a 401 from any request signs the store out.
export function connectAuthToClient(): void {
  onUnauthorized(signOutLocally);
}

export function hasToken(user: SignInRecord | undefined): boolean {
  return Boolean(user && (user.token || user.access_token));
}
