import AsyncStorage from "@react-native-async-storage/async-storage";
import type { QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";

import { renderHookWithQueryClient, testQueryClient } from "@/test/query-client";
import { withLocalApiServer } from "@/test/api-server";
import { useAuthStore } from "@/stores/auth/auth-store";
import type { SignInRecord } from "@/types/auth";
import type { Content } from "@/types/learning";
import { getFromStorage, saveToStorage } from "@/utils/storage";
import { storage } from "@/utils/sync-storage";

import { CATEGORIES_CACHE_KEY, CATEGORIES_TIMESTAMP_KEY, clearCategoriesCache } from "./category-cache";
import { learningCategoriesKey } from "./keys";

import {
  useAddOrUpdateItemMutation,
  useLearningCategories,
  useLearningMaterialInfinite,
  useRemoveItemByIdMutation,
  useStoredItemsQuery,
} from "./learning-store";
import { MY_LESSONS_KEY } from "./recent-items";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("@/utils/image-cache", () => ({ preloadImages: jest.fn() }));

const aContent = (id: number, overrides: Partial<Content> = {}): Content => ({
  id,
  type: "video",
  title: `Lesson ${id}`,
  ...overrides,
});

describe("useLearningMaterialInfinite", () => {
  let pageSizes: number[] = [];

  const server = withLocalApiServer(({ url }) => {
    const page = Number(new URLSearchParams(url.split("?")[1]).get("page"));
    const size = pageSizes[page - 1] ?? 0;
    return {
      body: {
        statusCode: 200,
        message: "ok",
        data: Array.from({ length: size }, (_, i) => aContent(page * 100 + i)),
      },
    };
  });

  it.each([
    ["a short first page ends the paging", undefined, [4], [1]],
    ["a full page allows one more, which may come back empty", undefined, [10, 0], [1, 2]],
    ["full pages go on until a short one", undefined, [10, 10, 3], [1, 2, 3]],
    ["a page size of its own", 5, [5, 2], [1, 2]],
  ])("%s", async (_case, limit, sizes, requestedPages) => {
    pageSizes = sizes;
    const { result } = renderHookWithQueryClient(() => useLearningMaterialInfinite({ limit, type: "video" }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }

    const pages = server.seen.map(({ url }) => new URLSearchParams(url.split("?")[1]));
    expect(pages.map((query) => Number(query.get("page")))).toEqual(requestedPages);
    expect(pages.every((query) => query.get("limit") === String(limit ?? 10))).toBe(true);
    expect(result.current.data?.pages).toHaveLength(requestedPages.length);
  });

  it("sends nothing while disabled", async () => {
    renderHookWithQueryClient(() => useLearningMaterialInfinite({ search: "" }, { enabled: false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
  });
});

type Change = { add: Content } | { remove: Content["id"] };
const adding = (item: Content): Change => ({ add: item });
const removing = (id: Content["id"]): Change => ({ remove: id });

describe("recent items", () => {
  const renderRecentItems = () =>
    renderHookWithQueryClient(() => ({
      videos: useStoredItemsQuery("video"),
      add: useAddOrUpdateItemMutation(),
      remove: useRemoveItemByIdMutation(),
    }));

  beforeEach(() => AsyncStorage.clear());

  it("lists one type in list order", async () => {
    await saveToStorage(MY_LESSONS_KEY, [aContent(1), aContent(2, { type: "article" }), aContent(3)]);
    const { result } = renderRecentItems();
    await waitFor(() => expect(result.current.videos.data).toEqual([aContent(1), aContent(3)]));
  });

  it("reads the account's own list again once the stored sign-in is back", async () => {
    await saveToStorage(`${MY_LESSONS_KEY}:id-7`, [aContent(4)]);
    const { result } = renderRecentItems();
    await waitFor(() => expect(result.current.videos.data).toEqual([]));

    act(() => useAuthStore.setState({ user: { user: { id: 7 } } as SignInRecord }));

    await waitFor(() => expect(result.current.videos.data).toEqual([aContent(4)]));
    act(() => useAuthStore.setState({ user: undefined }));
  });

  it("counts an absent list as empty", async () => {
    const { result } = renderRecentItems();
    await waitFor(() => expect(result.current.videos.data).toEqual([]));
  });

  it("replaces a known item in place and shows the change at once", async () => {
    await saveToStorage(MY_LESSONS_KEY, [aContent(1), aContent(2)]);
    const { result } = renderRecentItems();
    await waitFor(() => expect(result.current.videos.isSuccess).toBe(true));

    await act(() => result.current.add.mutateAsync(aContent(1, { title: "Renamed" })));

    await waitFor(() =>
      expect(result.current.videos.data).toEqual([aContent(1, { title: "Renamed" }), aContent(2)]),
    );
  });

  it.each([
    ["an add and a remove", [aContent(1)], [adding(aContent(2)), removing(1)], [aContent(2)]],
    [
      "a remove and an add",
      [aContent(1), aContent(2)],
      [removing(2), adding(aContent(3))],
      [aContent(1), aContent(3)],
    ],
    ["two adds", [], [adding(aContent(1)), adding(aContent(2))], [aContent(1), aContent(2)]],
  ])("applies %s started together", async (_case, initial, changes, expected) => {
    await saveToStorage(MY_LESSONS_KEY, initial);
    const { result } = renderRecentItems();
    await waitFor(() => expect(result.current.videos.isSuccess).toBe(true));

    await act(async () => {
      const { add, remove } = result.current;
      await Promise.all(
        changes.map((change) =>
          "add" in change ? add.mutateAsync(change.add) : remove.mutateAsync(change.remove),
        ),
      );
    });

    expect(await getFromStorage(MY_LESSONS_KEY)).toEqual(expected);
    await waitFor(() => expect(result.current.videos.data).toEqual(expected));
  });
});

describe("useLearningCategories with a list restored from the saved query cache", () => {
  const MINUTE = 60000;
  const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);
  const reply = (title: string) => ({ statusCode: 200, message: "ok", data: [{ id: 1, title }] });
  const server = withLocalApiServer(() => ({ body: reply("Fetched") }));

  beforeEach(() => {
    clearCategoriesCache();
    jest.spyOn(Date, "now").mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  // The restore marks every saved reply stale, as the saved copy does.
  function restore(queryClient: QueryClient, listAgeMs: number) {
    queryClient.setQueryData(learningCategoriesKey, reply("Restored"), { updatedAt: NOW - listAgeMs });
    void queryClient.invalidateQueries({ queryKey: learningCategoriesKey, refetchType: "none" });
  }

  it.each([
    ["a 31-minute-old list, device copy as old", 31, 31, "Fetched", 1],
    ["a 2-hour-old list, no device copy", 120, undefined, "Fetched", 1],
    ["a 40-minute-old list, a device copy from 5 minutes ago", 40, 5, "Device", 0],
    ["a 10-minute-old list, device copy as old", 10, 10, "Restored", 0],
  ])("%s: shows the right list", async (_case, listAge, deviceAge, shown, requests) => {
    if (deviceAge !== undefined) {
      storage.set(CATEGORIES_CACHE_KEY, JSON.stringify(reply(listAge === deviceAge ? "Restored" : "Device")));
      storage.set(CATEGORIES_TIMESTAMP_KEY, NOW - deviceAge * MINUTE);
    }
    restore(testQueryClient(), listAge * MINUTE);

    const { result } = renderHookWithQueryClient(() => useLearningCategories());

    await waitFor(() => expect(result.current.data?.data[0].title).toBe(shown));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(requests);
  });
});
