import { getLearningCategoriesApi } from "@/api/learning";
import type { ApiResponse } from "@/types/api";
import type { Category } from "@/types/learning";
import { preloadImages } from "@/utils/image-cache";
import { storage } from "@/utils/sync-storage";

export const CATEGORIES_CACHE_KEY = "learning-categories-cache";
export const CATEGORIES_TIMESTAMP_KEY = "learning-categories-timestamp";
export const CATEGORIES_CACHE_MS = 1800000;

export type CategoriesReply = ApiResponse<Category[]>;

export function categoryImages(reply: { data?: unknown } | undefined): string[] {
  if (!Array.isArray(reply?.data)) return [];
  return (reply.data as Partial<Category>[])
    .map((category) => category?.image)
    .filter((image): image is string => typeof image === "string" && image !== "");
}

export function preloadCategoryImages(reply: { data?: unknown } | undefined): void {
  const images = categoryImages(reply);
  if (images.length > 0) void preloadImages(images);
}

function isFresh(storedAt: number | undefined, now: number): storedAt is number {
  return !!storedAt && now - storedAt < CATEGORIES_CACHE_MS;
}

function freshCachedReply(): CategoriesReply | undefined {
  const storedAt = storage.getNumber(CATEGORIES_TIMESTAMP_KEY);
  const text = storage.getString(CATEGORIES_CACHE_KEY);
  if (!isFresh(storedAt, Date.now()) || text == null) return undefined;
  return JSON.parse(text) as CategoriesReply;
}

// Whether a list held in the query cache (`dataUpdatedAt` is when it got there: restored from
// the saved query cache, it can be a day old) must be read again. Every list comes from the
// device copy or from a request that rewrote it, so the list is as old as the device copy it
// came from: too old once that copy is 30 minutes old, and superseded once a newer copy exists.
export function categoriesNeedRefetch(dataUpdatedAt: number, now = Date.now()): boolean {
  const storedAt = storage.getNumber(CATEGORIES_TIMESTAMP_KEY);
  if (!isFresh(storedAt, now)) return true;
  return dataUpdatedAt < storedAt || now - dataUpdatedAt >= CATEGORIES_CACHE_MS;
}

// Served from the device while the stored reply is younger than 30 minutes; a failed
// request leaves the stored copy as it was.
export async function fetchLearningCategories(): Promise<CategoriesReply> {
  const cached = freshCachedReply();
  if (cached) {
    preloadCategoryImages(cached);
    return cached;
  }
  const reply = await getLearningCategoriesApi();
  storage.set(CATEGORIES_CACHE_KEY, JSON.stringify(reply));
  storage.set(CATEGORIES_TIMESTAMP_KEY, Date.now());
  preloadCategoryImages(reply);
  return reply;
}

export function clearCategoriesCache(): void {
  storage.remove(CATEGORIES_CACHE_KEY);
  storage.remove(CATEGORIES_TIMESTAMP_KEY);
}
