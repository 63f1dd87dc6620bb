import { saveTextFile } from "./save-file.web";

const original = { document: (globalThis as { document?: unknown }).document };

afterEach(() => {
  Object.defineProperty(globalThis, "document", { configurable: true, value: original.document });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("downloads the text as a file of the given name and type", async () => {
  jest.useFakeTimers();
  const link = { href: "", download: "", style: {}, click: jest.fn(), remove: jest.fn() };
  Object.defineProperty(globalThis, "document", {
    configurable: true,
    value: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
  });
  const blobs: Blob[] = [];
  jest.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return "blob:statement";
  });
  const revoke = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});

  await saveTextFile({ name: "pelnaro-statement-2025-03-10.csv", text: "Date\r\n", mimeType: "text/csv" });

  expect(link).toMatchObject({ href: "blob:statement", download: "pelnaro-statement-2025-03-10.csv" });
  expect(link.click).toHaveBeenCalled();
  expect(link.remove).toHaveBeenCalled();
  expect(blobs[0].type).toBe("text/csv;charset=utf-8");
  expect(revoke).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(revoke).toHaveBeenCalledWith("blob:statement");
});
