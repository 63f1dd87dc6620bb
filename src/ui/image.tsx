import { Image as ExpoImage, type ImageErrorEventData, type ImageProps as ExpoImageProps } from "expo-image";
import { useState } from "react";

const appIcon = require("../../assets/images/icon.png");
const blurhash = "L6PZfSi_.AyE_3t7t7R**0o#DgR4";

export type ImageProps = ExpoImageProps & { fallback?: ExpoImageProps["source"] };

export function Image({ source, fallback = appIcon, onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState(false);

  const handleError = (event: ImageErrorEventData) => {
    setFailed(true);
    onError?.(event);
  };

  // Once the source has failed, show the fallback for good: no retry, no further failure reports.
  return (
    <ExpoImage
      placeholder={{ blurhash }}
      cachePolicy="memory-disk"
      priority="normal"
      {...props}
      source={failed ? fallback : source}
      onError={failed ? undefined : handleError}
    />
  );
}

export function preloadImages(urls: readonly unknown[]): Promise<boolean> {
  const addresses = urls.filter((url): url is string => typeof url === "string" && url.trim() !== "");
  if (addresses.length === 0) return Promise.resolve(false);
  return ExpoImage.prefetch(addresses, "memory-disk").catch(() => false);
}

export async function clearImageCache(): Promise<void> {
  try {
    await ExpoImage.clearMemoryCache();
    await ExpoImage.clearDiskCache();
  } catch (error) {
    console.error("Failed to clear image cache:", error);
  }
}
