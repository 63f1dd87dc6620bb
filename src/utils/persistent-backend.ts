import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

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
