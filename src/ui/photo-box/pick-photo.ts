import type { UploadFile } from "@/types/goals";
import { showBanner } from "@/utils/messages";

import { messages } from "../messages";

type ImagePicker = typeof import("expo-image-picker");

// The first picked image, or null when the user cancels or the picker fails (the web picker throws
// on a file that is not an image; the banner says why). The picker module is required on first use,
// so it stays out of the start-up work of screens that never pick a photo.
export async function pickPhoto(): Promise<UploadFile | null> {
  let result: Awaited<ReturnType<ImagePicker["launchImageLibraryAsync"]>>;
  try {
    const { launchImageLibraryAsync }: ImagePicker = require("expo-image-picker");
    result = await launchImageLibraryAsync({ mediaTypes: ["images"], quality: 0.3 });
  } catch (error) {
    showBanner("Error", "danger", error instanceof Error ? error.message : messages.photo.openFailed);
    return null;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? null, name: asset.fileName ?? null };
}
