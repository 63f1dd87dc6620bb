import { fireEvent, screen, within } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import { clearCategoriesCache } from "@/stores/learning";
import { defaultPreview } from "@/utils/images";

import { LearningScreen } from "./LearningScreen";
import {
  aCategory,
  aContent,
  failure,
  ok,
  pathOf,
  queryOf,
  renderScreen,
  withLearningServer,
  type Reply,
} from "./test-utils";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const highlights = [1, 2, 3].map((id) => ({
  id,
  title: `Highlight ${id} title`,
  overview: `Overview ${id}`,
}));

describe("LearningScreen", () => {
  let replies: Record<string, Reply>;
  const server = withLearningServer(() => replies);
  beforeEach(() => {
    jest.clearAllMocks();
    clearCategoriesCache();
    replies = {
      "GET /carousel": ok(highlights),
      "GET /category": ok([1, 2, 3, 4, 5].map((id) => aCategory(id))),
      "GET /content": ok([aContent(1, { type: "article", title: "Pay yourself first" })]),
    };
  });

  const dots = () =>
    screen.queryAllByLabelText(/^Highlight \d of \d$/).map((dot) => dot.props["aria-selected"]);

  it("opens on the lesson tab with the heading, the highlights and every category", async () => {
    renderScreen(<LearningScreen />);

    expect(screen.getByText("Learn")).toBeTruthy();
    expect(screen.getByText("Let’s start learning")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Lesson", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Articles", selected: false })).toBeTruthy();
    expect(await screen.findByText("Highlight 1 title")).toBeTruthy();
    expect(dots()).toEqual([true, false, false]);
    for (const id of [1, 2, 3, 4, 5])
      expect(await screen.findByRole("button", { name: `Category ${id}` })).toBeTruthy();
    expect(server.seen.some((request) => pathOf(request) === "/content")).toBe(false);
  });

  it.each([
    ["an empty", ok([])],
    ["a failed", failure],
  ])("draws nothing between the tab switch and the tab with %s carousel", async (_case, reply) => {
    replies["GET /carousel"] = reply;
    renderScreen(<LearningScreen />);

    await screen.findByRole("button", { name: "Category 1" });
    expect(screen.queryByTestId("learning-carousel")).toBeNull();
    expect(dots()).toEqual([]);
  });

  it("moves the wide dot to the item swiped to", async () => {
    renderScreen(<LearningScreen />);
    fireEvent(await screen.findByTestId("learning-highlights"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 140 } },
    });

    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId("learning-carousel"), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1050, height: 120 },
          layoutMeasurement: { width: 350, height: 120 },
        },
      });
    swipeTo(700);
    expect(dots()).toEqual([false, false, true]);
    // The first item at least half visible is the one on screen.
    swipeTo(175);
    expect(dots()).toEqual([true, false, false]);
    swipeTo(176);
    expect(dots()).toEqual([false, true, false]);
  });

  it.each([
    [0, "left"],
    [1, "right"],
    [4, "left"],
  ])(
    "draws the title pill of tile %i on the %s edge, under the picture rather than over it",
    async (index, edge) => {
      renderScreen(<LearningScreen />);
      const tile = await screen.findByRole("button", { name: `Category ${index + 1}` });
      let pill = within(tile).getByText(`Category ${index + 1}`);
      while (pill.parent && StyleSheet.flatten(pill.props.style)?.alignSelf === undefined) pill = pill.parent;
      const look = StyleSheet.flatten(pill.props.style);
      expect(look.alignSelf).toBe(edge === "left" ? "flex-start" : "flex-end");
      expect(look.position).not.toBe("absolute");
    },
  );

  it("leads to the search, every category and a category", async () => {
    renderScreen(<LearningScreen />);

    fireEvent.press(screen.getByRole("button", { name: "Find lesson" }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/learning/search", params: { type: "video" } });
    fireEvent.press(screen.getByRole("button", { name: "SEE ALL" }));
    expect(router.push).toHaveBeenLastCalledWith("/learning/categories");
    fireEvent.press(await screen.findByRole("button", { name: "Category 3" }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: "/learning/category-details",
      params: { id: "3" },
    });
  });

  describe("articles tab", () => {
    const openArticles = () => {
      renderScreen(<LearningScreen />);
      fireEvent.press(screen.getByRole("tab", { name: "Articles" }));
    };

    it("asks for the first page of articles and opens one", async () => {
      openArticles();

      fireEvent.press(await screen.findByRole("button", { name: "Pay yourself first" }));
      expect(router.push).toHaveBeenLastCalledWith({ pathname: "/learning/articles", params: { id: "1" } });
      const asked = server.seen.filter((request) => pathOf(request) === "/content").map(queryOf);
      expect(asked).toEqual([{ page: "1", limit: "10", category: "", type: "article", search: "" }]);

      fireEvent.press(screen.getByRole("button", { name: "Find articles" }));
      expect(router.push).toHaveBeenLastCalledWith({
        pathname: "/learning/search",
        params: { type: "article" },
      });
    });

    it.each([
      [1, "1 like"],
      [2, "2 likes"],
      [0, "0 like"],
      [undefined, "0 like"],
    ])("writes %s likes as %j", async (likes, text) => {
      replies["GET /content"] = ok([aContent(1, { type: "article", likes })]);
      openArticles();
      expect(await screen.findByText(text)).toBeTruthy();
    });

    it("shows the default preview for a missing or blank picture", async () => {
      replies["GET /content"] = ok(
        ["", "  ", null].map((previewImage, i) => aContent(i + 1, { type: "article", previewImage })),
      );
      openArticles();
      await screen.findByRole("button", { name: "Lesson 3" });
      const previews = screen
        .UNSAFE_getAllByType(ExpoImage)
        .filter((image) => image.props.accessibilityLabel === "Article preview image");
      expect(previews.map((image) => image.props.source)).toEqual([
        { uri: defaultPreview },
        { uri: defaultPreview },
        { uri: defaultPreview },
      ]);
    });

    it("shows five placeholder rows while loading, then the empty view when there is none", async () => {
      replies["GET /content"] = { ...ok([]), delayMs: 200 };
      openArticles();

      expect(screen.getAllByLabelText("Loading articles")).toHaveLength(5);
      expect(await screen.findByText("Sorry! No data found")).toBeTruthy();
    });
  });
});
