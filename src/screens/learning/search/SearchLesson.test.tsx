import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { MY_LESSONS_KEY } from "@/stores/learning";
import type { SeenRequest } from "@/test/local-server";
import { getFromStorage, saveToStorage } from "@/utils/storage";

import {
  aContent,
  failure,
  ok,
  pathOf,
  queryOf,
  renderScreen,
  settle,
  withLearningServer,
  type Reply,
} from "../test-utils";
import { SEARCH_DELAY_MS } from "../components/useSearchTerm";
import { SearchLesson } from "./SearchLesson";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

const saving = aContent(1, { title: "Why saving early matters" });
const jars = aContent(2, { type: "article", title: "Three jars" });

describe("SearchLesson", () => {
  let content: Reply | ((request: SeenRequest) => Reply);
  const server = withLearningServer(() => ({ "GET /content": content }));
  const searches = () => server.seen.filter((request) => pathOf(request) === "/content").map(queryOf);

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    content = ok([saving]);
  });

  const box = () => screen.getByPlaceholderText(/^Find (lesson|article)$/);
  const typeInBox = (text: string) => fireEvent.changeText(box(), text);
  // Types and lets the search wait run out.
  const search = async (text: string) => {
    typeInBox(text);
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20)));
  };

  it.each([
    ["video", "Find lesson"],
    ["article", "Find article"],
    ["", "Find lesson"],
  ])("asks to find for type %j with %j", async (contentType, placeholder) => {
    renderScreen(<SearchLesson type={contentType} />);
    await settle();
    expect(screen.getByText("Search")).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  describe("while typing", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("sends one request, 500 ms after the last of four quick letters", async () => {
      renderScreen(<SearchLesson type="video" />);

      for (const text of ["s", "sa", "sav", "save"]) {
        typeInBox(text);
        await act(() => jest.advanceTimersByTimeAsync(200));
      }
      expect(box().props.value).toBe("save");
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(searches()).toEqual([]);

      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() =>
        expect(searches()).toEqual([{ page: "1", limit: "10", category: "", type: "video", search: "save" }]),
      );
    });

    it("sends nothing when the screen closes before the wait ends", async () => {
      const { unmount } = renderScreen(<SearchLesson type="video" />);
      typeInBox("save");
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(searches()).toEqual([]);
    });
  });

  it("shows Loading... and then the results in bold lines", async () => {
    content = { ...ok([saving, aContent(3)]), delayMs: 400 };
    renderScreen(<SearchLesson type="video" />);
    await search("sav");

    expect(await screen.findByText("Loading...")).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Why saving early matters" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Lesson 3" })).toBeTruthy();
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  it.each([
    ["no result", ok([])],
    ["a failed search", failure],
  ])("says No results found for %s", async (_case, reply) => {
    content = reply;
    renderScreen(<SearchLesson type="video" />);
    await search("zzz");
    expect(await screen.findByText("No results found")).toBeTruthy();
  });

  it("shows neither results nor No results found once the box is cleared", async () => {
    renderScreen(<SearchLesson type="video" />);
    await search("sav");
    await screen.findByRole("button", { name: "Why saving early matters" });

    await search("");

    expect(screen.queryByRole("button", { name: "Why saving early matters" })).toBeNull();
    expect(screen.queryByText("No results found")).toBeNull();
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  it.each([
    ["a video", saving, "video", "/learning/category-details/details"],
    ["an article", jars, "article", "/learning/articles"],
  ])(
    "opens %s in place of the search and keeps it once among the recent picks",
    async (_case, item, contentType, pathname) => {
      content = ok([item]);
      renderScreen(<SearchLesson type={contentType} />);

      for (let pick = 1; pick <= 2; pick += 1) {
        await search(item.title);
        // The result comes first, above the recent picks.
        const [result] = await screen.findAllByRole("button", { name: item.title });
        fireEvent.press(result);
        expect(router.replace).toHaveBeenLastCalledWith({ pathname, params: { id: String(item.id) } });
        await search("");
        await waitFor(() => expect(screen.getByText("Recents Search")).toBeTruthy());
      }

      expect(await getFromStorage(MY_LESSONS_KEY)).toEqual([item]);
      expect(screen.getAllByRole("button", { name: item.title })).toHaveLength(1);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it("lists only the recent picks of its type, opens them as they are and removes one at once", async () => {
    const budget = aContent(3, { title: "Making a budget" });
    await saveToStorage(MY_LESSONS_KEY, [saving, jars, budget]);
    renderScreen(<SearchLesson type="video" />);

    expect(await screen.findByText("Recents Search")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Why saving early matters" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Three jars" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Making a budget" }));
    expect(router.replace).toHaveBeenLastCalledWith({
      pathname: "/learning/category-details/details",
      params: { id: "3" },
    });

    fireEvent.press(screen.getByRole("button", { name: "Remove Why saving early matters" }));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Why saving early matters" })).toBeNull(),
    );
    expect(await getFromStorage(MY_LESSONS_KEY)).toEqual([jars, budget]);
  });
});
