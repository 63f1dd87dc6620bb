import { waitFor } from "@testing-library/react-native";

import { client } from "@/api/client";
import { completeSignIn } from "@/stores/auth/complete-sign-in";
import { connectAuthToClient, useAuthStore } from "@/stores/auth/auth-store";
import { getQueryClient } from "@/stores/query-client";
import { ok, setUpBackEnd } from "@/test/back-end";
import type { SignInRecord } from "@/types/auth";
import * as backend from "@/utils/persistent-backend";
import { queryCacheStorage } from "@/utils/storage";

import { followSignedInAccount } from "./account-cache";
import { accountCacheKey, forgetSavedCaches } from "./cache-persistence";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const record = (id: number, email: string): SignInRecord => ({
  access_token: `token-${id}`,
  verified: true,
  user: { id, fullName: "Ada Obi", email, phone: "+2348012345678", profileImg: "" },
});
const ADA = record(7, "ada@example.com");
const OBI = record(8, "obi@example.com");
const goalsKey = ["users-goals", "active"];
const SAVED = { timeout: 3000 };
const savedKeys = async (key: string) => {
  const text = await queryCacheStorage.getItem(key);
  return text == null
    ? null
    : (JSON.parse(text).clientState.queries as { queryKey: unknown[] }[]).map((q) => q.queryKey);
};

const backEnd = setUpBackEnd();
let stopFollowing: () => void;
beforeEach(() => {
  // Signing out tells the back end in the background.
  backEnd.replies["POST /logout"] = ok(null);
  stopFollowing = followSignedInAccount(getQueryClient());
});
afterEach(async () => {
  stopFollowing();
  useAuthStore.setState({ user: undefined, isLoggedIn: false });
  await forgetSavedCaches();
});

async function signedInWithSavedGoals() {
  useAuthStore.setState({ user: ADA, isLoggedIn: true });
  getQueryClient().setQueryData(goalsKey, { statusCode: 200, message: "ok", data: [{ id: 1 }] });
  await waitFor(() => expect(savedKeys(accountCacheKey(ADA)!)).resolves.toEqual([goalsKey]), SAVED);
}

async function answeredWith401() {
  backEnd.replies["GET /user/find"] = { status: 401 };
  connectAuthToClient();
  await client.get("/user/find").catch(() => undefined);
}

describe("the saved cache and the sign-in", () => {
  it.each([
    ["signing out", () => useAuthStore.getState().logout()],
    ["a 401 reply", answeredWith401],
  ])("%s removes the saved copy, and nothing is saved while signed out", async (_case, signOut) => {
    await signedInWithSavedGoals();
    const setItem = jest.spyOn(backend.cacheBackend, "setItem");

    await signOut();
    getQueryClient().setQueryData(["learning-categories"], { statusCode: 200, message: "ok", data: [] });
    await new Promise((resolve) => setTimeout(resolve, 1200));

    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(await queryCacheStorage.getItem(accountCacheKey(ADA)!)).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it("a new sign-in starts from nothing and saves under the new account", async () => {
    await signedInWithSavedGoals();

    await completeSignIn(OBI);
    getQueryClient().setQueryData(["wallet"], { statusCode: 200, message: "ok", data: { balance: 0 } });

    await waitFor(() => expect(savedKeys(accountCacheKey(OBI)!)).resolves.toEqual([["wallet"]]), SAVED);
    expect(await queryCacheStorage.getItem(accountCacheKey(ADA)!)).toBeNull();
    expect(getQueryClient().getQueryData(goalsKey)).toBeUndefined();
  });
});
