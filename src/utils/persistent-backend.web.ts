import AsyncStorage from "@react-native-async-storage/async-storage";

// On the web AsyncStorage is localStorage; there is no safer place for the token in a browser.
export const persistentBackend = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
