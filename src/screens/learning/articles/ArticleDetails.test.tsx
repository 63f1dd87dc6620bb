import { screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";

import { formatDate, timeAge } from "@/utils/dates";

import { aContent, failure, ok, pathOf, renderScreen, withLearningServer, type Reply } from "../test-utils";
import { ArticleDetails } from "./ArticleDetails";

jest.mock("expo-router", () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

const CREATED = "2026-01-02T10:00:00.000Z";

describe("ArticleDetails", () => {
  let replies: Record<string, Reply>;
  const server = withLearningServer(() => replies);

  beforeEach(() => {
    jest.clearAllMocks();
    replies = {
      "GET /content/5": ok(
        aContent(5, { type: "article", title: "Pay yourself first", likes: 214, createdAt: CREATED }),
      ),
      "GET /content/7": ok(
        aContent(7, { type: "article", title: "Three jars", likes: undefined, createdAt: CREATED }),
      ),
    };
  });

  it("shows the placeholder while the article loads, then its picture, age, pills and text", async () => {
    replies["GET /content/5"] = { ...replies["GET /content/5"], delayMs: 100 };
    renderScreen(<ArticleDetails id="5" />);
    expect(screen.getByLabelText("Loading article")).toBeTruthy();

    expect(await screen.findByText("Pay yourself first")).toBeTruthy();
    expect(screen.getByText(timeAge(CREATED))).toBeTruthy();
    expect(screen.getByText("214 likes")).toBeTruthy();
    expect(screen.getByText(formatDate(CREATED))).toBeTruthy();
    expect(screen.getByText("Article")).toBeTruthy();
    expect(screen.getByText("About lesson 5")).toBeTruthy();
    const picture = screen
      .UNSAFE_getAllByType(ExpoImage)
      .find((image) => image.props.accessibilityLabel === "Article picture");
    expect(picture?.props.source).toEqual({ uri: "https://cdn.example/lesson-5.png" });
  });

  it("writes 0 likes for an article without likes", async () => {
    renderScreen(<ArticleDetails id="7" />);
    expect(await screen.findByText("0 likes")).toBeTruthy();
  });

  it("asks for the article it is given, not one seen before", async () => {
    const first = renderScreen(<ArticleDetails id="5" />);
    await screen.findByText("Pay yourself first");
    first.unmount();

    renderScreen(<ArticleDetails id="7" />);
    expect(await screen.findByText("Three jars")).toBeTruthy();
    expect(server.seen.map(pathOf)).toEqual(["/content/5", "/content/7"]);
  });

  it("keeps its frame without picture or texts when the article fails", async () => {
    replies["GET /content/5"] = failure;
    renderScreen(<ArticleDetails id="5" />);

    expect(await screen.findByText("0 likes")).toBeTruthy();
    expect(screen.getByText(formatDate(undefined))).toBeTruthy();
    expect(screen.queryByLabelText("Article picture")).toBeNull();
  });
});
