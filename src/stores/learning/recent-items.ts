import type { Content } from "@/types/learning";
import { getFromStorage, removeItemByIdFromStorage, upsertItemInStorage } from "@/utils/storage";

export const MY_LESSONS_KEY = "my_lessons";

// Each change reads the list the previous one wrote, so an add and a remove started
// together both take effect. The storage operations never reject.
let lastChange: Promise<unknown> = Promise.resolve();
function applyInTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change);
  lastChange = next.catch(() => undefined);
  return next;
}

export function addRecentItem(item: Content): Promise<Content> {
  return applyInTurn(async () => {
    await upsertItemInStorage(MY_LESSONS_KEY, item);
    return item;
  });
}

export function removeRecentItem(id: Content["id"]): Promise<void> {
  return applyInTurn(() => removeItemByIdFromStorage(MY_LESSONS_KEY, id));
}

export async function readRecentItems(type: string): Promise<Content[]> {
  const stored = await getFromStorage<unknown>(MY_LESSONS_KEY);
  if (!Array.isArray(stored)) return [];
  return (stored as Content[]).filter((item) => item?.type === type);
}
