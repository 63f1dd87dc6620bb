// expo-video has no JS player under jest. The mock player keeps what the app sets on it and lets a
// test play events: `player.emit("statusChange", { status: "readyToPlay" })`. `VideoView` is a View
// with testID "video-view" that carries its props, `player` among them.
jest.mock("expo-video", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");

  type MockListener = (mockPayload?: unknown) => void;

  class MockVideoPlayer {
    status = "idle";
    playing = false;
    currentTime = 0;
    duration = 0;
    muted = false;
    loop = false;
    bufferOptions: Record<string, unknown> = {};
    timeUpdateEventInterval = 0;
    private listeners = new Map<string, Set<MockListener>>();

    source: unknown;

    constructor(mockSource: unknown) {
      this.source = mockSource;
    }

    addListener(event: string, listener: MockListener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(listener);
      return { remove: () => this.listeners.get(event)?.delete(listener) };
    }

    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }

    emit(event: string, payload?: Record<string, unknown>) {
      if (event === "statusChange" && typeof payload?.status === "string") this.status = payload.status;
      if (event === "playingChange" && typeof payload?.isPlaying === "boolean")
        this.playing = payload.isPlaying;
      if (event === "timeUpdate" && typeof payload?.currentTime === "number")
        this.currentTime = payload.currentTime;
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }

    play = jest.fn(() => {
      this.playing = true;
    });

    pause = jest.fn(() => {
      this.playing = false;
    });

    replace = jest.fn((source: unknown) => {
      this.source = source;
    });

    release = jest.fn();
  }

  const createVideoPlayer = (source: unknown) => new MockVideoPlayer(source);

  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
    const key = JSON.stringify(source ?? null);
    return React.useMemo(() => {
      const player = createVideoPlayer(source);
      setup?.(player);
      return player;
      // A new source gives a new player, as the library's hook replaces the source.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  }

  const VideoView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: "video-view", ...props });

  return {
    __esModule: true,
    VideoView,
    useVideoPlayer,
    createVideoPlayer,
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: jest.fn(async () => {}),
  };
});

export {};
