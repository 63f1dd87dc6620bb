/*
 * Preloads pictures through expo-image and empties its caches; a rejected prefetch becomes false
 * and a failed clearing is logged.
 */
import { Image as ExpoImage } from "expo-image";

export function preloadImages(urls: readonly unknown[]): Promise<boolean> {
  const addresses = urls.filter((url): url is string => typeof url === "string" && url.trim() !== "");
  if (addresses.length === 0) return Promise.resolve(false);
  return ExpoImage.prefetch(addresses, "memory-disk").catch(() => false);
}

export async function clearImageCache(): Promise<void> {
  try {
    await ExpoImage.clearMemoryCache();
    // Not reached when clearing the memory cache fails.
    await ExpoImage.clearDiskCache();
  } catch (error) {
    console.error("Failed to clear image cache:", error);
  }
}
