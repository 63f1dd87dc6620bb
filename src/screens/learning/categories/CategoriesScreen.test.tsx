import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { router } from "expo-router";

import { clearCategoriesCache } from "@/stores/learning";

import { aCategory, failure, ok, renderScreen, withLearningServer, type Reply } from "../test-utils";
import { CategoriesScreen } from "./CategoriesScreen";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

describe("CategoriesScreen", () => {
  let categories: Reply;
  withLearningServer(() => ({ "GET /category": categories }));

  beforeEach(() => {
    jest.clearAllMocks();
    clearCategoriesCache();
    categories = ok([
      aCategory(1, { title: "Saving Basics", description: "Why we save." }),
      aCategory(2, { title: "Budgeting", image: undefined }),
      aCategory(3, { title: "Banking", image: "" }),
    ]);
  });

  it("shows every category as a tile that opens the category", async () => {
    renderScreen(<CategoriesScreen />);
    expect(screen.getByLabelText("Loading categories")).toBeTruthy();

    fireEvent.press(await screen.findByRole("button", { name: "Banking" }));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/learning/category-details", params: { id: "3" } });
    expect(screen.getByRole("button", { name: /^Saving Basics/ })).toBeTruthy();
    expect(screen.getByText("Why we save.")).toBeTruthy();
  });

  it("draws a picture for every category that has the member, and none for the others", async () => {
    categories = ok([aCategory(1), { id: 2, title: "No picture member" }, aCategory(3, { image: "" })]);
    renderScreen(<CategoriesScreen />);
    await screen.findByRole("button", { name: "No picture member" });

    const pictures = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.recyclingKey);
    expect(pictures).toEqual(["1", "3"]);
  });

  it("keeps the heading and shows no tile when the categories fail", async () => {
    categories = failure;
    renderScreen(<CategoriesScreen />);

    await waitFor(() => expect(screen.queryByLabelText("Loading categories")).toBeNull(), { timeout: 3000 });
    expect(screen.getByText("Categories")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Go back",
    ]);
  });
});
