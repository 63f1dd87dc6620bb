import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { SaveTextFile } from "./save-file.types";

export type { TextFile } from "./save-file.types";

// Phones keep the file in the cache and hand it to the system share sheet (Files, mail, a chat).
export const saveTextFile: SaveTextFile = async ({ name, text, mimeType, uti }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error("This device cannot share files");
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: name });
};
