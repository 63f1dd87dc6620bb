import * as SecureStore from "expo-secure-store";

import { CACHE_KEY_ITEM, cacheBackend, newCacheKey } from "./persistent-backend";

jest.mock("expo-crypto", () => ({
  getRandomBytes: (count: number) => require("node:crypto").randomBytes(count),
}));

// An AES-256 key for MMKV: 32 one-byte characters.
const KEY_SHAPE = /^[A-Za-z0-9_-]{32}$/;

describe("the key of the saved query cache on phones", () => {
  it("is 32 random characters", () => {
    const key = newCacheKey();
    expect(key).toMatch(KEY_SHAPE);
    expect(newCacheKey()).not.toBe(key);
  });

  it("is made once and kept only in the secure store", async () => {
    await cacheBackend.setItem("query-cache:id-7", "{}");
    await cacheBackend.getItem("query-cache:id-7");

    const writes = jest
      .mocked(SecureStore.setItemAsync)
      .mock.calls.filter(([item]) => item === CACHE_KEY_ITEM);
    expect(writes).toHaveLength(1);
    expect(writes[0][1]).toMatch(KEY_SHAPE);
  });
});
