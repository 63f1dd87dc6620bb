import type { SaveTextFile } from "./save-file.types";

export type { TextFile } from "./save-file.types";

// How long the download's address stays valid: some browsers read it after the click returns.
const KEEP_ADDRESS_MS = 60_000;

// A download of the text as a file.
export const saveTextFile: SaveTextFile = async ({ name, text, mimeType }) => {
  const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement("a");
  link.href = address;
  link.download = name;
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
};
