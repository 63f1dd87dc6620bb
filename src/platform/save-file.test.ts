import * as Sharing from "expo-sharing";

import { saveTextFile } from "./save-file";

const written: { path: string; text?: string; overwrite?: boolean }[] = [];

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock("expo-file-system", () => ({
  Paths: { cache: { uri: "file:///cache/" } },
  File: class {
    readonly uri: string;
    private readonly record: (typeof written)[number];
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      this.record = { path: this.uri };
      written.push(this.record);
    }
    create(options: { overwrite?: boolean }) {
      this.record.overwrite = options.overwrite;
    }
    write(text: string) {
      this.record.text = text;
    }
  },
}));

const FILE = {
  name: "pelnaro-statement-2025-03-10.csv",
  text: "Date\r\n",
  mimeType: "text/csv",
  uti: "public.csv",
};

beforeEach(() => {
  written.length = 0;
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe("native saveTextFile", () => {
  it("writes the file to the cache, over an older one, and hands it to the share sheet", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);

    await saveTextFile(FILE);

    expect(written).toEqual([{ path: `file:///cache/${FILE.name}`, text: FILE.text, overwrite: true }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${FILE.name}`, {
      mimeType: "text/csv",
      UTI: "public.csv",
      dialogTitle: FILE.name,
    });
  });

  it("fails before writing anything where files cannot be shared", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);

    await expect(saveTextFile(FILE)).rejects.toThrow("This device cannot share files");
    expect(written).toEqual([]);
  });
});
