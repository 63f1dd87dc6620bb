import { create } from "zustand";

import type { SignInRecord } from "@/types/auth";
import { getFromStorage, removeFromStorage } from "@/utils/storage";

export const AUTH_KEY = "auth";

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

export const useAuthStore = create<AuthState>()((set) => ({
  user: undefined,
  isLoggedIn: false,
  resetEmail: undefined,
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
    set({ user: undefined, isLoggedIn: false });
    await removeFromStorage(AUTH_KEY);
  },
}));

export function hasToken(user: SignInRecord | undefined): boolean {
  return Boolean(user && (user.token || user.access_token));
}
