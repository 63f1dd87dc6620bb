import { createMMKV } from "react-native-mmkv";

// Synchronous store for small typed values (the learning-category cache); a module of its own so
// that MMKV loads only with the screens that use it.
export const storage = createMMKV({ id: "pelnaro" });

export function getItem<T = unknown>(key: string): T | null {
  const text = storage.getString(key);
  if (text == null) return null;
  try {
    return (JSON.parse(text) as T) || null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

export function removeItem(key: string): void {
  storage.remove(key);
}
