import { Image as ExpoImage, type ImageErrorEventData, type ImageProps as ExpoImageProps } from "expo-image";
import { useState } from "react";

const appIcon = require("../../assets/images/icon.png");
const blurhashPlaceholder = { blurhash: "L6PZfSi_.AyE_3t7t7R**0o#DgR4" };

export type ImageProps = ExpoImageProps & { fallback?: ExpoImageProps["source"] };

// What identifies a source across renders: a screen often builds a new `{ uri }` object each time.
function sourceKey(source: ExpoImageProps["source"]): string {
  if (source == null) return "";
  if (typeof source === "string" || typeof source === "number") return String(source);
  if (Array.isArray(source)) return source.map(sourceKey).join("|");
  if ("uri" in source && source.uri) return source.uri;
  return JSON.stringify(source);
}

const noFailures: ReadonlySet<string> = new Set();

// A picture without a label is decoration: screen readers pass over it (on the web its alt is empty).
// Pictures that carry meaning get an `accessibilityLabel`.
export function Image({
  source,
  fallback = appIcon,
  onError,
  accessibilityLabel,
  alt,
  accessible,
  ...props
}: ImageProps) {
  const label = accessibilityLabel ?? alt ?? "";
  // A failure belongs to the source that failed: a new source gets its own chance to load, and an
  // address that failed before is not asked for again.
  const [failedSources, setFailedSources] = useState<ReadonlySet<string>>(noFailures);
  const key = sourceKey(source);
  const failed = failedSources.has(key);

  const handleError = (event: ImageErrorEventData) => {
    setFailedSources((known) => new Set(known).add(key));
    onError?.(event);
  };

  // Once a source has failed, show the fallback in its place: no retry, no further failure reports.
  return (
    <ExpoImage
      placeholder={blurhashPlaceholder}
      cachePolicy="memory-disk"
      priority="normal"
      {...props}
      accessible={accessible ?? label !== ""}
      accessibilityLabel={label}
      source={failed ? fallback : source}
      onError={failed ? undefined : handleError}
    />
  );
}
