import { createMMKV } from "react-native-mmkv";

import { persistentBackend } from "./persistent-backend";

type WithId = { id: unknown };

export async function saveToStorage(key: string, value: unknown): Promise<void> {
  try {
    await persistentBackend.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error("Storage Save Error:", error);
  }
}

export async function getFromStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await persistentBackend.getItem(key);
    return text != null ? (JSON.parse(text) as T) : null;
  } catch (error) {
    console.error("Storage Get Error:", error);
    return null;
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await persistentBackend.removeItem(key);
  } catch (error) {
    console.error("Storage Remove Error:", error);
  }
}

export async function clearStorage(): Promise<void> {
  try {
    await persistentBackend.clear();
  } catch (error) {
    console.error("Storage Clear Error:", error);
  }
}

// Ids match by value and type: 7 and "7" are different items.
export async function upsertItemInStorage<T extends WithId>(key: string, item: T): Promise<void> {
  try {
    const stored = await getFromStorage<unknown>(key);
    let next: unknown[];
    if (Array.isArray(stored)) {
      const index = stored.findIndex((element) => (element as WithId | null)?.id === item.id);
      next = index === -1 ? [...stored, item] : stored.map((element, i) => (i === index ? item : element));
    } else {
      next = [item];
    }
    await persistentBackend.setItem(key, JSON.stringify(next));
  } catch (error) {
    console.error("Error upserting item in storage:", error);
  }
}

export async function removeItemByIdFromStorage(key: string, id: unknown): Promise<void> {
  try {
    const stored = await getFromStorage<unknown>(key);
    if (stored == null) return;
    const list = Array.isArray(stored) ? stored : [stored];
    const next = list.filter((element) => (element as WithId | null)?.id !== id);
    await persistentBackend.setItem(key, JSON.stringify(next));
  } catch (error) {
    console.error("Error removing item from storage:", error);
  }
}

// Synchronous store for small typed values (the learning-category cache).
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
