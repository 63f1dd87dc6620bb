/*
 * Checks which addresses reach expo-image's prefetch and how clearing treats order and failure,
 * with spies on the shared Image object in place of real loading and deleting.
 */
import { Image as ExpoImage } from "expo-image";

import { clearImageCache, preloadImages } from "./image-cache";

describe("preloadImages", () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(ExpoImage, "prefetch").mockResolvedValue(true);
  });
  // The spies sit on an object shared by the whole file, so they are taken off after each test.
  afterEach(() => jest.restoreAllMocks());

  it("starts no loading when every entry is empty, blank or absent", async () => {
    await preloadImages(["", "   ", null, undefined]);

    expect(prefetch).not.toHaveBeenCalled();
  });

  it("loads only the usable addresses into memory and disk", async () => {
    await preloadImages(["https://example.test/a.png", "", null, "https://example.test/b.png"]);

    expect(prefetch).toHaveBeenCalledWith(
      ["https://example.test/a.png", "https://example.test/b.png"],
      "memory-disk",
    );
  });
});

describe("clearImageCache", () => {
  afterEach(() => jest.restoreAllMocks());

  it("empties the memory cache, then the disk cache", async () => {
    const order: string[] = [];
    // push returns the new length, so !! turns it into the true that the real method's boolean
    // promise calls for.
    jest.spyOn(ExpoImage, "clearMemoryCache").mockImplementation(async () => !!order.push("memory"));
    jest.spyOn(ExpoImage, "clearDiskCache").mockImplementation(async () => !!order.push("disk"));

    await clearImageCache();

    expect(order).toEqual(["memory", "disk"]);
  });

  it("logs a failure instead of passing it on", async () => {
    const failure = new Error("disk busy");
    // Rejecting the first step is enough: the disk cache is then never touched, so it needs no spy
    // here.
    jest.spyOn(ExpoImage, "clearMemoryCache").mockRejectedValue(failure);
    const log = jest.spyOn(console, "error").mockImplementation(() => {});

    await expect(clearImageCache()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith("Failed to clear image cache:", failure);
  });
});
