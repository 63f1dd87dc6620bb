import { withLocalApiServer } from "@/test/api-server";
import { preloadImages } from "@/utils/image-cache";
import { storage } from "@/utils/sync-storage";

import {
  CATEGORIES_CACHE_KEY,
  CATEGORIES_TIMESTAMP_KEY,
  clearCategoriesCache,
  fetchLearningCategories,
} from "./category-cache";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("@/utils/image-cache", () => ({ preloadImages: jest.fn() }));

const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);
const MINUTE = 60000;

const aCategory = (id: number, image?: string) => ({ id, title: `Category ${id}`, image });
const aReply = (...categories: ReturnType<typeof aCategory>[]) => ({
  statusCode: 200,
  message: "ok",
  data: categories,
});

const stored = aReply(aCategory(1, "https://cdn.example/saving.png"), aCategory(2, ""), aCategory(3));
const fetched = aReply(aCategory(4, "https://cdn.example/budget.png"));

function storeCache({ reply, ageMs }: { reply?: object; ageMs?: number }) {
  if (reply) storage.set(CATEGORIES_CACHE_KEY, JSON.stringify(reply));
  if (ageMs !== undefined) storage.set(CATEGORIES_TIMESTAMP_KEY, NOW - ageMs);
}

describe("cached category fetch", () => {
  let reply: { status?: number; body?: unknown } = {};

  const server = withLocalApiServer(() => reply);
  beforeEach(() => {
    reply = { body: fetched };
    clearCategoriesCache();
    jest.mocked(preloadImages).mockClear();
    jest.spyOn(Date, "now").mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  it("serves a 29-minute-old copy from the device and preloads its images", async () => {
    storeCache({ reply: stored, ageMs: 29 * MINUTE });

    expect(await fetchLearningCategories()).toEqual(stored);

    expect(server.seen).toHaveLength(0);
    expect(preloadImages).toHaveBeenCalledWith(["https://cdn.example/saving.png"]);
  });

  it.each([
    ["31 minutes old", { reply: stored, ageMs: 31 * MINUTE }],
    ["exactly 30 minutes old", { reply: stored, ageMs: 30 * MINUTE }],
    ["stored without a timestamp", { reply: stored }],
    ["timestamped without a reply", { ageMs: MINUTE }],
    ["timestamped 0", { reply: stored, ageMs: NOW }],
  ])("asks the back end when the copy is %s, and stores both keys", async (_case, cache) => {
    storeCache(cache);

    expect(await fetchLearningCategories()).toEqual(fetched);

    expect(server.seen.map(({ method, url }) => `${method} ${url}`)).toEqual(["GET /category"]);
    expect(JSON.parse(storage.getString(CATEGORIES_CACHE_KEY) ?? "null")).toEqual(fetched);
    expect(storage.getNumber(CATEGORIES_TIMESTAMP_KEY)).toBe(NOW);
    expect(preloadImages).toHaveBeenCalledWith(["https://cdn.example/budget.png"]);
  });

  it("keeps the old copy when the request fails", async () => {
    storeCache({ reply: stored, ageMs: 31 * MINUTE });
    reply = { status: 500, body: { statusCode: 500, message: "Down" } };

    await expect(fetchLearningCategories()).rejects.toThrow("Down");

    expect(storage.getString(CATEGORIES_CACHE_KEY)).toBe(JSON.stringify(stored));
    expect(storage.getNumber(CATEGORIES_TIMESTAMP_KEY)).toBe(NOW - 31 * MINUTE);
  });

  it("preloads nothing when no category has an image", async () => {
    reply = { body: aReply(aCategory(5, ""), aCategory(6)) };
    await fetchLearningCategories();
    expect(preloadImages).not.toHaveBeenCalled();
  });

  it("clearCategoriesCache removes both keys", () => {
    storeCache({ reply: stored, ageMs: MINUTE });
    clearCategoriesCache();
    expect([storage.getString(CATEGORIES_CACHE_KEY), storage.getNumber(CATEGORIES_TIMESTAMP_KEY)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
