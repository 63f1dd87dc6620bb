import { cacheBackend, persistentBackend } from "./persistent-backend";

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

// The saved query cache, for the cache's persister: encrypted on phones, localStorage on the web.
// Like the operations above it never fails towards its caller; the logs name no value.
export const queryCacheStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await cacheBackend.getItem(key);
    } catch (error) {
      console.error("Storage Get Error:", error);
      return null;
    }
  },
  // False when the write failed (a full store), so the persister can try a smaller copy.
  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await cacheBackend.setItem(key, value);
      return true;
    } catch (error) {
      console.error("Storage Save Error:", error);
      return false;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await cacheBackend.removeItem(key);
    } catch (error) {
      console.error("Storage Remove Error:", error);
    }
  },
  // Every account's saved cache.
  async removeAll(): Promise<void> {
    try {
      await cacheBackend.removeAll();
    } catch (error) {
      console.error("Storage Clear Error:", error);
    }
  },
};
