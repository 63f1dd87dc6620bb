import AsyncStorage from "@react-native-async-storage/async-storage";

import { signOutAfterUnauthorized } from "@/api/sign-out-step";
import { completeSignIn } from "@/stores/auth/complete-sign-in";
import { connectAuthToClient, useAuthStore } from "@/stores/auth/auth-store";
import type { SignInRecord } from "@/types/auth";
import type { Content } from "@/types/learning";
import { persistentBackend } from "@/utils/persistent-backend";
import { getFromStorage, saveToStorage } from "@/utils/storage";

import { addRecentItem, MY_LESSONS_KEY, readRecentItems, removeRecentItem } from "./recent-items";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const anAccount = (id: number | undefined, email: string): SignInRecord => ({
  access_token: `token-${email}`,
  user: { id, fullName: email, email, phone: "", profileImg: "" },
});
const ADA = anAccount(7, "ada@example.com");
const OBI = anAccount(8, "obi@example.com");
const NO_ID = anAccount(undefined, "Zed@Example.com");

const lesson = (id: number): Content => ({ id, type: "video", title: `Lesson ${id}` }) as Content;

const signIn = (record: SignInRecord) => useAuthStore.setState({ user: record, isLoggedIn: true });

describe("recent picks on a shared device", () => {
  beforeAll(() => connectAuthToClient());
  beforeEach(async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {}); // no back end to end sessions on
    await persistentBackend.clear();
    useAuthStore.setState({ user: undefined, isLoggedIn: false });
  });

  it("are each account's own, kept under the list's name and the account", async () => {
    signIn(ADA);
    await addRecentItem(lesson(1));
    signIn(OBI);
    expect(await readRecentItems("video")).toEqual([]);
    await addRecentItem(lesson(2));
    await removeRecentItem(1);

    signIn(ADA);
    expect(await readRecentItems("video")).toEqual([lesson(1)]);
    expect(await getFromStorage(`${MY_LESSONS_KEY}:id-7`)).toEqual([lesson(1)]);
    expect(await getFromStorage(`${MY_LESSONS_KEY}:id-8`)).toEqual([lesson(2)]);
    expect(await getFromStorage(MY_LESSONS_KEY)).toBeNull();
  });

  it("of an account without an id are keyed by a hash of its address, never the address", async () => {
    signIn(NO_ID);
    await addRecentItem(lesson(3));
    const keys = await AsyncStorage.getAllKeys();
    const key = keys.find((name) => name.startsWith(`${MY_LESSONS_KEY}:mail-`));
    expect(key).toBeDefined();
    expect(key).not.toMatch(/zed|example/i);
  });

  it.each([
    ["logout (and account deletion)", () => useAuthStore.getState().logout()],
    ["a 401", async () => signOutAfterUnauthorized()],
  ])("leave the device at %s; the next account starts with none", async (_case, signOut) => {
    signIn(ADA);
    await addRecentItem(lesson(1));

    await signOut();

    await new Promise((resolve) => setTimeout(resolve, 0)); // the 401's removal runs on its own
    expect(await getFromStorage(`${MY_LESSONS_KEY}:id-7`)).toBeNull();
    signIn(OBI);
    expect(await readRecentItems("video")).toEqual([]);
  });

  it("kept by an earlier build under the bare name go to the account signed in at the update", async () => {
    await saveToStorage(MY_LESSONS_KEY, [lesson(1)]);
    await saveToStorage("auth", ADA);

    await useAuthStore.getState().hydrateAuth();

    expect(await readRecentItems("video")).toEqual([lesson(1)]);
    expect(await getFromStorage(MY_LESSONS_KEY)).toBeNull();
  });

  it("kept by an earlier build are shown to nobody who signs in afterwards", async () => {
    await saveToStorage(MY_LESSONS_KEY, [lesson(1)]);

    await completeSignIn(OBI);

    expect(await readRecentItems("video")).toEqual([]);
    expect(await getFromStorage(MY_LESSONS_KEY)).toBeNull();
  });
});
