import AsyncStorage from "@react-native-async-storage/async-storage";

import { QUERY_CACHE_PREFIX } from "./storage-keys";

// On the web AsyncStorage is localStorage; there is no safer place for the token in a browser.
export const persistentBackend = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

// The saved query cache sits in localStorage too, beside the sign-in record.
export const cacheBackend = {
  getItem: async (key: string): Promise<string | null> => localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => localStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => localStorage.removeItem(key),
  async removeAll(): Promise<void> {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    for (const key of keys) if (key?.startsWith(QUERY_CACHE_PREFIX)) localStorage.removeItem(key);
  },
};
