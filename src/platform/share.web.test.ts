import { shareLink } from "./share.web";

const CONTENT = {
  url: "http://pelnaro.test/contribute/abc",
  title: "Contribute to Bicycle",
  message: "Help Tobi",
};

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  writeText?: jest.Mock;
  execCommand?: jest.Mock;
};

const named = (name: string) => Object.assign(new Error(name), { name });

// The pieces of a browser the layer touches.
function aBrowser({ share, canShare, writeText, execCommand = jest.fn(() => true) }: Browser) {
  const area = {
    value: "",
    style: {},
    setAttribute: jest.fn(),
    focus: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { share, canShare, clipboard: writeText ? { writeText } : undefined },
  });
  Object.defineProperty(globalThis, "document", {
    configurable: true,
    value: { createElement: () => area, body: { appendChild: jest.fn() }, execCommand },
  });
  return { area, execCommand };
}

const original = {
  navigator: globalThis.navigator,
  document: (globalThis as { document?: unknown }).document,
};
afterEach(() => {
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: original.navigator });
  Object.defineProperty(globalThis, "document", { configurable: true, value: original.document });
});

describe("web shareLink", () => {
  it("uses the Web Share API where the browser has it", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    aBrowser({ share, canShare: jest.fn(() => true), writeText });

    await expect(shareLink(CONTENT)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message, url: CONTENT.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("takes a closed share sheet as the person's choice, copying nothing", async () => {
    const writeText = jest.fn();
    aBrowser({ share: jest.fn().mockRejectedValue(named("AbortError")), writeText });

    await expect(shareLink(CONTENT)).resolves.toBe("dismissed");
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["has no Web Share API", {}],
    ["cannot share a link", { share: jest.fn(), canShare: jest.fn(() => false) }],
    ["refuses to share", { share: jest.fn().mockRejectedValue(named("NotAllowedError")) }],
  ])("copies the address when the browser %s", async (_case, browser) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    aBrowser({ ...browser, writeText });

    await expect(shareLink(CONTENT)).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  it.each([
    ["refuses the clipboard", jest.fn().mockRejectedValue(named("NotAllowedError"))],
    ["has no clipboard API", undefined],
  ])("copies from a selection when the browser %s", async (_case, writeText) => {
    const { area, execCommand } = aBrowser({ writeText });

    await expect(shareLink(CONTENT)).resolves.toBe("copied");
    expect(area.value).toBe(CONTENT.url);
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(area.remove).toHaveBeenCalled();
  });

  it("fails when nothing could copy the address", async () => {
    aBrowser({ execCommand: jest.fn(() => false) });
    await expect(shareLink(CONTENT)).rejects.toThrow("The link could not be copied");
  });
});
