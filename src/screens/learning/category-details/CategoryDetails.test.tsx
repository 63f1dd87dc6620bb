import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { ScrollView } from "react-native";

import { learningCategoriesKey } from "@/stores/learning";
import type { SeenRequest } from "@/test/local-server";

import { SEARCH_DELAY_MS } from "../components/useSearchTerm";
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
} from "../test-utils";
import { CategoryDetails } from "./CategoryDetails";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

describe("CategoryDetails", () => {
  let replies: Record<string, Reply | ((request: SeenRequest) => Reply)>;
  const server = withLearningServer(() => replies);
  const asked = (path: string) => server.seen.filter((request) => pathOf(request) === path);

  beforeEach(() => {
    jest.clearAllMocks();
    replies = {
      "GET /category/4": ok(aCategory(4, { title: "Budgeting" })),
      "GET /category/5": ok(aCategory(5, { title: "Banking" })),
      "GET /content": (request) => {
        const { category } = queryOf(request);
        return ok([aContent(Number(category) * 10), aContent(Number(category) * 10 + 1, { body: "" })]);
      },
    };
  });

  it("shows the category's title and its videos, each opening the video screen", async () => {
    renderScreen(<CategoryDetails id="4" />);

    expect(await screen.findByText("Budgeting")).toBeTruthy();
    fireEvent.press(await screen.findByRole("button", { name: "Lesson 40" }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/learning/category-details/details",
      params: { id: "40" },
    });
    expect(asked("/content").map(queryOf)).toEqual([
      { page: "1", limit: "10", category: "4", type: "video", search: "" },
    ]);
  });

  it("writes --- for a video without a description", async () => {
    renderScreen(<CategoryDetails id="4" />);
    expect(await screen.findByText("---")).toBeTruthy();
    expect(screen.getByText("About lesson 40")).toBeTruthy();
  });

  it("shows a second category's title and videos, not the first one's", async () => {
    const first = renderScreen(<CategoryDetails id="4" />);
    await screen.findByRole("button", { name: "Lesson 40" });
    first.unmount();

    renderScreen(<CategoryDetails id="5" />);
    expect(await screen.findByText("Banking")).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Lesson 50" })).toBeTruthy();
    expect(screen.queryByText("Budgeting")).toBeNull();
    expect(screen.queryByRole("button", { name: "Lesson 40" })).toBeNull();
  });

  it("reads - when the category fails, and still lists the videos", async () => {
    replies["GET /category/4"] = failure;
    renderScreen(<CategoryDetails id="4" />);

    expect(await screen.findByText("-")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Lesson 40" })).toBeTruthy();
  });

  it("shows the title the category list holds while its own reply does not come (offline)", async () => {
    replies["GET /category/4"] = { ...ok(aCategory(4, { title: "Budgeting" })), delayMs: 5000 };
    const { queryClient } = renderScreen(<></>);
    queryClient.setQueryData(learningCategoriesKey, ok([aCategory(4, { title: "Budgeting basics" })]).body);
    screen.rerender(
      <QueryClientProvider client={queryClient}>
        <CategoryDetails id="4" />
      </QueryClientProvider>,
    );

    expect(await screen.findByText("Budgeting basics")).toBeTruthy();
    expect(screen.queryByText("-")).toBeNull();
  });

  it.each([
    ["no video", ok([])],
    ["a failed list", failure],
  ])("shows the empty view for %s", async (_case, reply) => {
    replies["GET /content"] = reply;
    renderScreen(<CategoryDetails id="4" />);
    expect(await screen.findByText("Sorry! No data found")).toBeTruthy();
  });

  it("searches the category 500 ms after typing", async () => {
    renderScreen(<CategoryDetails id="4" />);
    await screen.findByRole("button", { name: "Lesson 40" });

    fireEvent.changeText(screen.getByPlaceholderText("Find lesson"), "jar");
    expect(screen.getByDisplayValue("jar")).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20)));

    await waitFor(() =>
      expect(asked("/content").map((request) => queryOf(request).search)).toEqual(["", "jar"]),
    );
  });

  it("pulls to refresh the category and the videos together", async () => {
    renderScreen(<CategoryDetails id="4" />);
    await screen.findByRole("button", { name: "Lesson 40" });
    server.seen.length = 0;

    await act(async () => {
      await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });

    expect(asked("/category/4")).toHaveLength(1);
    expect(asked("/content")).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });

  it("stops the spinner and logs when the refresh fails", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    renderScreen(<CategoryDetails id="4" />);
    await screen.findByRole("button", { name: "Lesson 40" });
    replies["GET /content"] = failure;

    await act(async () => {
      await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });

    expect(log).toHaveBeenCalledWith("Refreshing the category failed:", expect.any(Error));
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
    log.mockRestore();
  });
});
