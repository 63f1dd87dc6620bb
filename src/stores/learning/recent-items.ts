import { useAuthStore } from "@/stores/auth/auth-store";
import type { Content } from "@/types/learning";
import { accountTag } from "@/utils/account-tag";
import { getFromStorage, removeItemByIdFromStorage, upsertItemInStorage } from "@/utils/storage";
import { accountKey, MY_LESSONS_KEY } from "@/utils/storage-keys";

export { MY_LESSONS_KEY };

// The signed-in account's own list, read when a change or a read starts.
function listKey(): string {
  return accountKey(MY_LESSONS_KEY, accountTag(useAuthStore.getState().user));
}

// Each change reads the list the previous one wrote, so an add and a remove started
// together both take effect. The storage operations never reject.
let lastChange: Promise<unknown> = Promise.resolve();
function applyInTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change);
  lastChange = next.catch(() => undefined);
  return next;
}

export function addRecentItem(item: Content): Promise<Content> {
  const key = listKey();
  return applyInTurn(async () => {
    await upsertItemInStorage(key, item);
    return item;
  });
}

export function removeRecentItem(id: Content["id"]): Promise<void> {
  const key = listKey();
  return applyInTurn(() => removeItemByIdFromStorage(key, id));
}

export async function readRecentItems(type: string): Promise<Content[]> {
  const stored = await getFromStorage<unknown>(listKey());
  if (!Array.isArray(stored)) return [];
  return (stored as Content[]).filter((item) => item?.type === type);
}
