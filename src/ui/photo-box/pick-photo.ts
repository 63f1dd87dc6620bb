import type { UploadFile } from "@/types/goals";

type ImagePicker = typeof import("expo-image-picker");

// The first picked image, or null when the user cancels. The picker module is required on first use,
// so it stays out of the start-up work of screens that never pick a photo.
export async function pickPhoto(): Promise<UploadFile | null> {
  const { launchImageLibraryAsync }: ImagePicker = require("expo-image-picker");
  const result = await launchImageLibraryAsync({ mediaTypes: ["images"], quality: 0.3 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? null, name: asset.fileName ?? null };
}
