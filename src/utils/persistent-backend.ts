import AsyncStorage from "@react-native-async-storage/async-storage";
import { getRandomBytes } from "expo-crypto";
import * as SecureStore from "expo-secure-store";
import { createMMKV, type MMKV } from "react-native-mmkv";

import { AUTH_KEY } from "./storage-keys";

// The sign-in record holds the bearer token, so on phones it lives in the Keychain/Keystore.
const SECURE_KEYS = new Set([AUTH_KEY]);

export const persistentBackend = {
  getItem: (key: string): Promise<string | null> =>
    SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    SECURE_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> =>
    SECURE_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
  async clear(): Promise<void> {
    await AsyncStorage.clear();
    await Promise.all([...SECURE_KEYS].map((key) => SecureStore.deleteItemAsync(key)));
  },
};

// The saved query cache holds the family's records, so on phones it is an MMKV file encrypted
// with AES-256 under a random key that only the Keychain/Keystore keeps.
export const CACHE_KEY_ITEM = "query-cache-key";
const CACHE_STORE_ID = "pelnaro-query-cache";
const KEY_LENGTH = 32;
const KEY_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

export function newCacheKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join("");
}

async function openCacheStore(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(CACHE_KEY_ITEM);
  const isNewKey = key == null;
  if (key == null) {
    key = newCacheKey();
    await SecureStore.setItemAsync(CACHE_KEY_ITEM, key);
  }
  const store = createMMKV({ id: CACHE_STORE_ID, encryptionKey: key, encryptionType: "AES-256" });
  // Whatever an earlier key wrote (a reinstall, a restored backup) cannot be read with this one.
  if (isNewKey) store.clearAll();
  return store;
}

let cacheStore: Promise<MMKV> | undefined;
function openedCacheStore(): Promise<MMKV> {
  cacheStore ??= openCacheStore().catch((error: unknown) => {
    cacheStore = undefined;
    throw error;
  });
  return cacheStore;
}

// The store holds nothing but saved query caches, so forgetting them all empties it.
export const cacheBackend = {
  getItem: async (key: string): Promise<string | null> => (await openedCacheStore()).getString(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => (await openedCacheStore()).set(key, value),
  removeItem: async (key: string): Promise<void> => void (await openedCacheStore()).remove(key),
  removeAll: async (): Promise<void> => (await openedCacheStore()).clearAll(),
};
