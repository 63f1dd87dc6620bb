export type TextFile = {
  name: string;
  text: string;
  mimeType: string;
  // The iOS type identifier of the file, so the share sheet offers the apps that open it.
  uti?: string;
};

export type SaveTextFile = (file: TextFile) => Promise<void>;
