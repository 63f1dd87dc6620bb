import { act, render, screen } from "@testing-library/react-native";

import type { OnlinePlayerState, OnlineVideoPlayerProps } from "@/platform/video-player.types";

import { FILE_BUFFER_OPTIONS } from "./FileVideoPlayer";
import { UniversalVideoPlayer } from "./UniversalVideoPlayer";

// The online player: a stand-in whose position runs while it is "playing", as the service's does.
const mockOnline = {
  props: undefined as OnlineVideoPlayerProps | undefined,
  positionAt: (_now: number): number => 0,
};
jest.mock("@/platform/video-player", () => {
  const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    OnlineVideoPlayer: (props: OnlineVideoPlayerProps) => {
      mockOnline.props = props;
      useImperativeHandle(props.ref, () => ({
        getCurrentTime: async () => mockOnline.positionAt(Date.now()),
      }));
      return <View testID="online-player" />;
    },
  };
});

type MockPlayer = {
  source: unknown;
  bufferOptions: unknown;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  emit: (event: string, payload?: Record<string, unknown>) => void;
};

const ID = "a-nPw1oMbsu";
const FILE = "http://localhost:8080/media/videos/lesson-1.mp4";

function renderPlayer(uri: string, props: { autoplay?: boolean } = {}) {
  const onProgressUpdate = jest.fn();
  const onVideoEnd = jest.fn();
  const view = render(
    <UniversalVideoPlayer uri={uri} onProgressUpdate={onProgressUpdate} onVideoEnd={onVideoEnd} {...props} />,
  );
  return { ...view, onProgressUpdate, onVideoEnd };
}

const filePlayer = () => screen.getByTestId("video-view").props.player as MockPlayer;

describe("UniversalVideoPlayer", () => {
  it.each([
    ["an online link", `https://youtu.be/${ID}`, "online"],
    ["a short link with a 10-character id", "https://youtu.be/a-nPw1oMbs", "file"],
    ["a file address", FILE, "file"],
    ["the empty address", "", "file"],
  ])("plays %s in %s mode", (_case, uri, mode) => {
    renderPlayer(uri);
    expect(screen.queryByTestId("online-player") ? "online" : "file").toBe(mode);
  });

  describe("online mode", () => {
    let startedAt = 0;
    // Playing from `from` seconds onward since the last "playing".
    const playFrom = (from: number) => {
      startedAt = Date.now();
      mockOnline.positionAt = (now) => from + (now - startedAt) / 1000;
    };
    const report = (state: OnlinePlayerState) => act(() => mockOnline.props?.onChangeState?.(state));
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("gives the id and plays only when asked", () => {
      renderPlayer(`https://www.youtube.com/watch?v=${ID}`);
      expect(mockOnline.props).toMatchObject({ videoId: ID, play: false, height: 200 });
      renderPlayer(`https://www.youtube.com/watch?v=${ID}`, { autoplay: true });
      expect(mockOnline.props?.play).toBe(true);
    });

    it("samples every 10 s while playing and stops when paused", async () => {
      const { onProgressUpdate } = renderPlayer(`https://youtu.be/${ID}`);

      playFrom(0);
      await report("playing");
      await wait(25000);
      await report("paused");
      mockOnline.positionAt = () => 25;
      await wait(60000);

      expect(onProgressUpdate.mock.calls).toEqual([[10], [20]]);

      playFrom(25);
      await report("playing");
      await wait(10000);
      expect(onProgressUpdate).toHaveBeenLastCalledWith(35);
    });

    it("runs one timer when told twice that it plays", async () => {
      const { onProgressUpdate } = renderPlayer(`https://youtu.be/${ID}`);
      playFrom(0);
      await report("playing");
      await wait(4000);
      await report("playing");
      await wait(16000);
      expect(onProgressUpdate.mock.calls).toEqual([[10], [20]]);
    });

    it("rounds down and leaves out a position of 0", async () => {
      const { onProgressUpdate } = renderPlayer(`https://youtu.be/${ID}`);
      const positions = [0, 12.9];
      mockOnline.positionAt = () => positions.shift() ?? 0;
      await report("playing");
      await wait(20000);
      expect(onProgressUpdate.mock.calls).toEqual([[12]]);
    });

    it("tells the end and stops sampling", async () => {
      const { onProgressUpdate, onVideoEnd } = renderPlayer(`https://youtu.be/${ID}`);
      playFrom(580);
      await report("playing");
      await wait(10000);
      await report("ended");
      await wait(30000);
      expect(onProgressUpdate.mock.calls).toEqual([[590]]);
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
    });

    it.each<OnlinePlayerState>(["buffering", "unstarted", "video cued"])(
      "stops sampling on %s without an end",
      async (state) => {
        const { onProgressUpdate, onVideoEnd } = renderPlayer(`https://youtu.be/${ID}`);
        playFrom(0);
        await report("playing");
        await report(state);
        await wait(30000);
        expect(onProgressUpdate).not.toHaveBeenCalled();
        expect(onVideoEnd).not.toHaveBeenCalled();
      },
    );

    it("stops sampling when it leaves the screen", async () => {
      const { onProgressUpdate, unmount } = renderPlayer(`https://youtu.be/${ID}`);
      playFrom(0);
      await report("playing");
      unmount();
      await wait(30000);
      expect(onProgressUpdate).not.toHaveBeenCalled();
    });
  });

  describe("file mode", () => {
    it("plays the file with controls, fitted, buffered as set and paused at first", () => {
      renderPlayer(FILE);
      const view = screen.getByTestId("video-view");
      expect(view.props).toMatchObject({ nativeControls: true, contentFit: "contain" });
      expect(filePlayer().source).toEqual({ uri: FILE });
      expect(filePlayer().bufferOptions).toEqual(FILE_BUFFER_OPTIONS);
      expect(filePlayer().play).not.toHaveBeenCalled();
    });

    it("starts at once with autoplay", () => {
      renderPlayer(FILE, { autoplay: true });
      expect(filePlayer().play).toHaveBeenCalled();
    });

    it("covers the video while it loads or buffers, and when it cannot load", () => {
      renderPlayer(FILE);
      const layerShown = () => screen.queryByLabelText("Loading video") !== null;
      const status = (value: string) => act(() => filePlayer().emit("statusChange", { status: value }));

      expect(layerShown()).toBe(true);
      status("readyToPlay");
      expect(layerShown()).toBe(false);
      status("loading");
      expect(layerShown()).toBe(true);
      status("readyToPlay");
      status("error");
      expect(layerShown()).toBe(true);
    });

    it("keeps the loading layer for an empty address", () => {
      renderPlayer("");
      expect(filePlayer().source).toBeNull();
      expect(screen.getByLabelText("Loading video")).toBeTruthy();
    });

    it("reports the playing position of every progress event and the end", () => {
      const { onProgressUpdate, onVideoEnd } = renderPlayer(FILE);
      const player = filePlayer();

      act(() => {
        player.emit("timeUpdate", { currentTime: 0 });
        player.emit("playingChange", { isPlaying: true });
        player.emit("timeUpdate", { currentTime: 1.2 });
        player.emit("timeUpdate", { currentTime: 2.7 });
        player.emit("playingChange", { isPlaying: false });
        player.emit("timeUpdate", { currentTime: 2.7 });
        player.emit("playToEnd");
      });

      expect(onProgressUpdate.mock.calls).toEqual([[1], [2]]);
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
    });
  });
});
