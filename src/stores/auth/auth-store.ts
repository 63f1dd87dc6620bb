import { create } from "zustand";

import { endSession, onUnauthorized } from "@/api/sign-out-step";
import { forgetDeviceCredential } from "@/platform/biometrics";
import { forgetSavedCaches } from "@/stores/offline/cache-persistence";
import { getQueryClient } from "@/stores/query-client";
import type { SignInRecord } from "@/types/auth";
import { accountTag } from "@/utils/account-tag";
import { getFromStorage, removeFromStorage, saveToStorage } from "@/utils/storage";
import { readSessionValue, writeSessionValue } from "@/utils/session-value";
import { ACCOUNT_KEYS, accountKey, AUTH_KEY, PENDING_EMAIL_KEY } from "@/utils/storage-keys";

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

// A value an earlier build kept under the bare name was shown to whoever was signed in: the
// account still signed in at the update takes it over; after a sign-in it belongs to nobody known.
async function adoptEarlierData(record: SignInRecord): Promise<void> {
  const tag = accountTag(record);
  if (tag === undefined) return;
  for (const base of ACCOUNT_KEYS) {
    const earlier = await getFromStorage<unknown>(base);
    if (earlier == null) continue;
    const own = accountKey(base, tag);
    if ((await getFromStorage<unknown>(own)) == null) await saveToStorage(own, earlier);
    await removeFromStorage(base);
  }
}

export async function discardEarlierData(): Promise<void> {
  await Promise.all(ACCOUNT_KEYS.map((base) => removeFromStorage(base)));
}

// What the device keeps for one account leaves with it.
async function forgetAccountData(record: SignInRecord | undefined): Promise<void> {
  const keys = new Set(ACCOUNT_KEYS.flatMap((base) => [accountKey(base, accountTag(record)), base]));
  await Promise.all([...keys].map((key) => removeFromStorage(key)));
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
      if (record) {
        await adoptEarlierData(record);
        set({ user: record, isLoggedIn: true });
      }
    } finally {
      set({ hasHydrated: true });
    }
  },
  logout: async () => {
    // The back end ends the session in the background: a slow or failed request never keeps
    // anyone signed in here.
    const token = get().user?.access_token;
    if (token) void endSession(token);
    await Promise.all([signOutLocally(), removeFromStorage(AUTH_KEY)]);
  },
}));

// The code screens read the address from here; on the web it outlives a reload of the tab.
useAuthStore.subscribe((state, previous) => {
  if (state.resetEmail !== previous.resetEmail) writeSessionValue(PENDING_EMAIL_KEY, state.resetEmail);
});

function signOutLocally(): Promise<void> {
  const record = useAuthStore.getState().user;
  useAuthStore.setState({ user: undefined, isLoggedIn: false });
  forgetCachedData();
  // The phone's stand-in for the PIN belongs to the account that turned it on.
  void forgetDeviceCredential();
  return forgetAccountData(record);
}

// Called once at start-up: a 401 from any request signs the store out.
export function connectAuthToClient(): void {
  onUnauthorized(() => void signOutLocally());
}

export function hasToken(user: SignInRecord | undefined): boolean {
  return Boolean(user && (user.token || user.access_token));
}
