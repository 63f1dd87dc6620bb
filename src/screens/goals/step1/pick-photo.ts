import * as ImagePicker from "expo-image-picker";

import type { UploadFile } from "@/types/goals";

// The first picked image, or null when the user cancels.
export async function pickPhoto(): Promise<UploadFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], quality: 0.3 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? null, name: asset.fileName ?? null };
}
