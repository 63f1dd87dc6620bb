import { QueryClient } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react-native";

import type { SignInRecord } from "@/types/auth";
import * as backend from "@/utils/persistent-backend";
import { queryCacheStorage } from "@/utils/storage";

import {
  CACHE_BUSTER,
  CACHE_MAX_AGE_MS,
  accountCacheKey,
  closeCacheSession,
  forgetSavedCaches,
  openCacheSession,
} from "./cache-persistence";

const HOUR = 60 * 60 * 1000;
const envelope = <T>(data: T) => ({ statusCode: 200, message: "ok", data });
const account = (user: Record<string, unknown>): SignInRecord =>
  ({
    access_token: "secret-token",
    user: { fullName: "Ada Obi", phone: "", profileImg: "", ...user },
  }) as SignInRecord;

const ADA = accountCacheKey(account({ id: 7, email: "ada@example.com" }))!;
const OBI = accountCacheKey(account({ id: 8, email: "obi@example.com" }))!;
const goalsKey = ["users-goals", "active"];
const goals = envelope([{ id: 1, name: "School fees" }]);

type Saved = {
  timestamp: number;
  buster: string;
  clientState: { queries: { queryKey: unknown[] }[]; mutations: unknown[] };
};
const savedCopy = async (key: string): Promise<Saved | null> => {
  const text = await queryCacheStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as Saved);
};
const savedKeys = async (key: string) => (await savedCopy(key))?.clientState.queries.map((q) => q.queryKey);

function aSavedCopy({ savedAgo = 0, repliesAgo = [0], buster = CACHE_BUSTER } = {}) {
  const now = Date.now();
  return JSON.stringify({
    buster,
    timestamp: now - savedAgo,
    clientState: {
      mutations: [],
      queries: repliesAgo.map((ago, i) => ({
        queryKey: ["reply", i],
        queryHash: JSON.stringify(["reply", i]),
        state: {
          data: envelope(`reply ${i}`),
          dataUpdatedAt: now - ago,
          status: "success",
          fetchStatus: "idle",
        },
      })),
    },
  });
}

// No garbage-collection timers left running after a test.
const aClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
// The throttle saves at most once a second: a second save waits for it.
const SAVED = { timeout: 3000 };

afterEach(() => forgetSavedCaches());

describe("the key of an account's saved cache", () => {
  it.each([
    ["the user's id", { id: 7, email: "ada@example.com" }, "query-cache:id-7"],
    ["a text id", { _id: "a1b2", email: "ada@example.com" }, "query-cache:id-a1b2"],
    ["no account at all", { email: "  " }, undefined],
  ])("comes from %s", (_case, user, key) => {
    expect(accountCacheKey(account(user))).toBe(key);
  });

  it("without an id, hashes the e-mail address, whatever its case, and never shows it", () => {
    const key = accountCacheKey(account({ email: "Ada@Example.com " }))!;
    expect(key).toBe(accountCacheKey(account({ email: "ada@example.com" })));
    expect(key).not.toBe(accountCacheKey(account({ email: "obi@example.com" })));
    expect(key).toMatch(/^query-cache:mail-[0-9a-z]+$/);
    expect(key).not.toContain("ada");
  });

  it("is none while signed out", () => {
    expect(accountCacheKey(undefined)).toBeUndefined();
  });
});

describe("saving the cache", () => {
  it("keeps replies that arrived, never a failure, a mutation or a sign-in record", async () => {
    const client = aClient();
    await openCacheSession(client, ADA);

    client.setQueryData(goalsKey, goals);
    client.setQueryData(["auth"], account({ id: 7 }));
    client.setQueryData(["echo"], envelope({ access_token: "secret-token" }));
    await client
      .fetchQuery({ queryKey: ["wallet"], queryFn: () => Promise.reject(new Error("down")), retry: false })
      .catch(() => undefined);
    await client
      .getMutationCache()
      .build(client, { mutationKey: ["create-transaction"], mutationFn: async () => "paid" })
      .execute(undefined);
    client.setQueryData(["user-profile"], envelope({ fullName: "Ada Obi" }));

    await waitFor(() => expect(savedKeys(ADA)).resolves.toEqual([goalsKey, ["user-profile"]]), SAVED);
    const saved = (await savedCopy(ADA))!;
    expect(saved.clientState.mutations).toEqual([]);
    expect(saved.buster).toBe(CACHE_BUSTER);
    expect(JSON.stringify(saved)).not.toContain("secret-token");
  });

  it("restores only the signed-in account's copy, marked for a fetch in the background", async () => {
    const first = aClient();
    await openCacheSession(first, ADA);
    first.setQueryData(goalsKey, goals);
    await waitFor(() => expect(savedKeys(ADA)).resolves.toEqual([goalsKey]), SAVED);
    closeCacheSession();

    const other = aClient();
    await openCacheSession(other, OBI);
    expect(other.getQueryData(goalsKey)).toBeUndefined();
    closeCacheSession();

    const again = aClient();
    await openCacheSession(again, ADA);
    expect(again.getQueryData(goalsKey)).toEqual(goals);
    expect(again.getQueryState(goalsKey)?.isInvalidated).toBe(true);
  });

  it("drops a save still waiting in the throttle when the session ends", async () => {
    const client = aClient();
    await openCacheSession(client, ADA);
    client.setQueryData(goalsKey, goals);
    await waitFor(() => expect(savedKeys(ADA)).resolves.toEqual([goalsKey]), SAVED);

    // Within the throttle's second: this save waits, and then finds the session gone.
    client.setQueryData(["wallet"], envelope({ balance: 500 }));
    await forgetSavedCaches();
    await new Promise((resolve) => setTimeout(resolve, 1300));

    expect(await savedCopy(ADA)).toBeNull();
  });

  it("saves nothing without a session", async () => {
    const setItem = jest.spyOn(backend.cacheBackend, "setItem");
    const client = aClient();
    client.setQueryData(goalsKey, goals);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it("keeps the newer replies when the store is full", async () => {
    const realSetItem = backend.cacheBackend.setItem;
    // Room for one reply only.
    const setItem = jest
      .spyOn(backend.cacheBackend, "setItem")
      .mockImplementation(async (key, value) =>
        (JSON.parse(value) as Saved).clientState.queries.length > 1
          ? Promise.reject(new Error("quota exceeded"))
          : realSetItem(key, value),
      );
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    const client = aClient();
    client.setQueryData(["older"], envelope(1), { updatedAt: Date.now() - HOUR });
    client.setQueryData(["newer"], envelope(2));

    await openCacheSession(client, ADA);
    client.setQueryData(["newer"], envelope(3));

    await waitFor(() => expect(savedKeys(ADA)).resolves.toEqual([["newer"]]), SAVED);
    expect(errors).toHaveBeenCalledWith("Storage Save Error:", expect.any(Error));
    setItem.mockRestore();
    errors.mockRestore();
  });
});

describe("restoring at most a day", () => {
  it.each([
    ["a copy saved 23 hours ago", { savedAgo: 23 * HOUR, repliesAgo: [23 * HOUR] }, [["reply", 0]]],
    ["a copy saved 25 hours ago", { savedAgo: 25 * HOUR, repliesAgo: [25 * HOUR] }, []],
    [
      "a reply older than a day inside a newer copy",
      { savedAgo: HOUR, repliesAgo: [CACHE_MAX_AGE_MS + HOUR, HOUR] },
      [["reply", 1]],
    ],
    ["another build's copy", { buster: "pelnaro-cache-0" }, []],
  ])("%s", async (_case, copy, restored) => {
    await queryCacheStorage.setItem(ADA, aSavedCopy(copy));
    const client = aClient();

    await openCacheSession(client, ADA);

    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual(restored);
  });

  it.each([
    ["too old", aSavedCopy({ savedAgo: 25 * HOUR })],
    ["not JSON", "[reply 0 is private]"],
  ])("removes a copy that is %s, and logs none of it", async (_case, text) => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    await queryCacheStorage.setItem(ADA, text);

    await openCacheSession(aClient(), ADA);

    expect(await queryCacheStorage.getItem(ADA)).toBeNull();
    expect(JSON.stringify(errors.mock.calls)).not.toContain("reply");
    errors.mockRestore();
  });
});
