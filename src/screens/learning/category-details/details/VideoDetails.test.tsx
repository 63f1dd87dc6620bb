import {
  QueryClient,
  QueryClientProvider,
  IsRestoringProvider,
  dehydrate,
  hydrate,
} from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";

import { learningArticleKey, watchingNowKey } from "@/stores/learning";

import {
  aContent,
  failure,
  ok,
  pathOf,
  renderScreen,
  settle,
  withLearningServer,
  type Reply,
} from "../../test-utils";
import { VideoDetails } from "./VideoDetails";

jest.mock("expo-router", () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() } }));

type MockPlayer = {
  source: unknown;
  currentTime: number;
  emit: (event: string, payload?: Record<string, unknown>) => void;
};

const FILE = "https://cdn.example/lesson-5.mp4";

describe("VideoDetails", () => {
  let replies: Record<string, Reply>;
  const server = withLearningServer(() => replies);
  const reports = () =>
    server.seen
      .filter((request) => pathOf(request) === "/lesson-progress")
      .map((request) => JSON.parse(request.body));

  beforeEach(() => {
    replies = {
      "GET /content/5": ok(
        aContent(5, { title: "Why saving early matters", body: "Tolu saves", videoUrl: FILE }),
      ),
      "GET /content/7": ok(aContent(7, { title: "Needs and wants" })),
      "POST /lesson-progress": ok({}),
    };
  });

  const player = () => screen.getByTestId("video-view").props.player as MockPlayer;
  const play = (...seconds: number[]) =>
    act(() => {
      player().emit("playingChange", { isPlaying: true });
      seconds.forEach((currentTime) => player().emit("timeUpdate", { currentTime }));
    });

  it("shows a placeholder while loading, then the video with its title and description", async () => {
    replies["GET /content/5"] = { ...replies["GET /content/5"], delayMs: 100 };
    renderScreen(<VideoDetails id="5" />);
    expect(screen.queryByTestId("video-view")).toBeNull();

    expect(await screen.findByText("Why saving early matters")).toBeTruthy();
    expect(screen.getByText("Tolu saves")).toBeTruthy();
    expect(player().source).toEqual({ uri: FILE });
  });

  it("reports each position and, at the end, the last one as completed", async () => {
    renderScreen(<VideoDetails id="5" />);
    await screen.findByTestId("video-view");

    await play(3.4, 4.9);
    await act(() => player().emit("playToEnd"));

    await waitFor(() =>
      expect(reports()).toEqual([
        { lastWatchedSecond: 3, isCompleted: false, contentId: 5 },
        { lastWatchedSecond: 4, isCompleted: false, contentId: 5 },
        { lastWatchedSecond: 4, isCompleted: true, contentId: 5 },
      ]),
    );
  });

  it("reports an end before any position as 0", async () => {
    renderScreen(<VideoDetails id="5" />);
    await screen.findByTestId("video-view");
    await act(() => player().emit("playToEnd"));
    await waitFor(() =>
      expect(reports()).toEqual([{ lastWatchedSecond: 0, isCompleted: true, contentId: 5 }]),
    );
  });

  it("reports the content on screen after another was watched", async () => {
    const first = renderScreen(<VideoDetails id="5" />);
    await screen.findByTestId("video-view");
    await play(12);
    first.unmount();

    renderScreen(<VideoDetails id="7" />);
    await screen.findByText("Needs and wants");
    await act(() => player().emit("playToEnd"));

    await waitFor(() =>
      expect(reports().at(-1)).toEqual({ lastWatchedSecond: 0, isCompleted: true, contentId: 7 }),
    );
  });

  it("logs a failed report and sends the next one as usual", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    replies["POST /lesson-progress"] = failure;
    renderScreen(<VideoDetails id="5" />);
    await screen.findByTestId("video-view");

    await play(3);
    await waitFor(() => expect(log).toHaveBeenCalledWith("Down"));
    await play(4);

    await waitFor(() => expect(reports().map((report) => report.lastWatchedSecond)).toEqual([3, 4]));
    log.mockRestore();
  });

  it("plays an empty address behind the loading layer when the video fails to load", async () => {
    replies["GET /content/5"] = failure;
    renderScreen(<VideoDetails id="5" />);

    expect(await screen.findByTestId("video-view")).toBeTruthy();
    expect(player().source).toBeNull();
    expect(screen.getByLabelText("Loading video")).toBeTruthy();
  });

  describe("where the video starts", () => {
    const ready = () => act(() => player().emit("statusChange", { status: "readyToPlay" }));
    const watching = (contentId: number, lastWatchedSecond: number) => ({
      statusCode: 200,
      message: "ok",
      data: { lastWatchedSecond, content: aContent(contentId) },
    });

    it.each([
      ["the position the back end keeps with the video", { lastWatchedSecond: 5 }, undefined, 5],
      ["the beginning for a finished one", { lastWatchedSecond: 0 }, watching(5, 40), 0],
      ["the lesson being watched when the item carries no position", {}, watching(5, 40), 40],
      ["the beginning when the lesson being watched is another", {}, watching(7, 40), 0],
    ])("%s", async (_case, item, watchingNow, expected) => {
      replies["GET /content/5"] = ok(aContent(5, { videoUrl: FILE, ...item }));
      // The home tab has read the lesson being watched before the video opens.
      const { queryClient } = renderScreen(<></>);
      if (watchingNow) queryClient.setQueryData(watchingNowKey, watchingNow);
      screen.rerender(
        <QueryClientProvider client={queryClient}>
          <VideoDetails id="5" />
        </QueryClientProvider>,
      );
      await screen.findByTestId("video-view");
      await ready();
      expect(player().currentTime).toBe(expected);
    });

    it("waits for the back end's position rather than start from a copy restored from the device", async () => {
      replies["GET /content/5"] = {
        ...ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 21 })),
        delayMs: 100,
      };
      const { queryClient } = renderScreen(<></>);
      queryClient.setQueryData(
        [...learningArticleKey, "5"],
        ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 0 })).body,
      );
      await queryClient.invalidateQueries({ queryKey: learningArticleKey, refetchType: "none" });
      screen.rerender(
        <QueryClientProvider client={queryClient}>
          <VideoDetails id="5" />
        </QueryClientProvider>,
      );
      expect(screen.queryByTestId("video-view")).toBeNull();
      await screen.findByTestId("video-view");
      await ready();
      expect(player().currentTime).toBe(21);
    });

    it("waits while the saved copy is read from the device, then starts at the back end's position", async () => {
      replies["GET /content/5"] = ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 21 }));
      const { queryClient } = renderScreen(<></>);
      const drawn = (restoring: boolean) =>
        screen.rerender(
          <QueryClientProvider client={queryClient}>
            <IsRestoringProvider value={restoring}>
              <VideoDetails id="5" />
            </IsRestoringProvider>
          </QueryClientProvider>,
        );
      drawn(true);
      await settle();
      expect(screen.queryByTestId("video-view")).toBeNull();

      drawn(false);
      await screen.findByTestId("video-view");
      await ready();
      expect(player().currentTime).toBe(21);
    });

    it("waits for the back end's reply when an older copy is restored while it is on its way", async () => {
      replies["GET /content/5"] = {
        ...ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 21 })),
        delayMs: 100,
      };
      const saved = new QueryClient();
      saved.setQueryData(
        [...learningArticleKey, "5"],
        ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 0 })).body,
      );
      const { queryClient } = renderScreen(<></>);
      screen.rerender(
        <QueryClientProvider client={queryClient}>
          <VideoDetails id="5" />
        </QueryClientProvider>,
      );

      act(() => hydrate(queryClient, dehydrate(saved)));
      await settle();
      expect(screen.queryByTestId("video-view")).toBeNull();

      await screen.findByTestId("video-view");
      await ready();
      expect(player().currentTime).toBe(21);
      saved.clear();
    });

    it("starts a video opened again where the last report left it, and does not jump while playing", async () => {
      replies["GET /content/5"] = ok(aContent(5, { videoUrl: FILE, lastWatchedSecond: 5 }));
      const { queryClient } = renderScreen(<></>);
      // As fresh as the app keeps an item: opened again, it is not asked for again.
      queryClient.setQueryDefaults(learningArticleKey, { staleTime: 300000 });
      screen.rerender(
        <QueryClientProvider client={queryClient}>
          <VideoDetails id="5" />
        </QueryClientProvider>,
      );
      await screen.findByTestId("video-view");
      await ready();
      expect(player().currentTime).toBe(5);
      player().currentTime = 12;
      await play(12);
      await ready();
      expect(player().currentTime).toBe(12);

      const reopen = (id: string) =>
        screen.rerender(
          <QueryClientProvider client={queryClient}>
            <VideoDetails id={id} />
          </QueryClientProvider>,
        );
      reopen("7");
      await screen.findByText("Needs and wants");
      reopen("5");
      await waitFor(() => expect(player().source).toEqual({ uri: FILE }));
      await ready();
      expect(player().currentTime).toBe(12);
    });
  });
});
