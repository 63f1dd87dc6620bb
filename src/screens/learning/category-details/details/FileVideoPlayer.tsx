import { useEvent, useEventListener } from "expo";
import { VideoView, useVideoPlayer, type BufferOptions } from "expo-video";
import { StyleSheet } from "react-native";

import { ActivityIndicator, View, colors } from "@/ui";
import { learningTokens } from "@/ui/theme";

// At least 5000 ms and at most 10000 ms buffered, playback from 250 ms, after a stall from 500 ms,
// and no holding back to avoid stalls. The player takes the most it can express of that: the
// 10 s ceiling, one threshold for starting and resuming (the start's), and no waiting for stalls.
export const FILE_BUFFER = {
  minBufferMs: 5000,
  maxBufferMs: 10000,
  bufferForPlaybackMs: 250,
  bufferForPlaybackAfterRebufferMs: 500,
} as const;

export const FILE_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: FILE_BUFFER.maxBufferMs / 1000,
  minBufferForPlayback: FILE_BUFFER.bufferForPlaybackMs / 1000,
  waitsToMinimizeStalling: false,
};

// How often the playing video reports its position, in seconds.
export const PROGRESS_EVENT_SECONDS = 1;

type Props = {
  uri: string;
  autoplay: boolean;
  height: number;
  startSecond: number;
  onProgressUpdate?: (seconds: number) => void;
  onVideoEnd?: () => void;
};

export function FileVideoPlayer({ uri, autoplay, height, startSecond, onProgressUpdate, onVideoEnd }: Props) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.bufferOptions = FILE_BUFFER_OPTIONS;
    created.timeUpdateEventInterval = PROGRESS_EVENT_SECONDS;
    // The position is applied once the file can first play: the browser's player has no
    // element to seek before then.
    if (startSecond > 0) {
      const ready = created.addListener("statusChange", ({ status: next }) => {
        if (next !== "readyToPlay") return;
        ready.remove();
        created.currentTime = startSecond;
      });
    }
    if (autoplay) created.play();
  });
  const { status } = useEvent(player, "statusChange", { status: player.status });

  // The browser's player keeps ticking while paused; only a playing video has progress to report.
  useEventListener(player, "timeUpdate", ({ currentTime }) => {
    if (player.playing) onProgressUpdate?.(Math.floor(currentTime));
  });
  useEventListener(player, "playToEnd", () => onVideoEnd?.());

  // Up from the start of loading until the video has loaded, and again while it buffers; a file
  // that cannot be loaded leaves it up.
  const loading = status !== "readyToPlay";

  return (
    <View style={[styles.box, { height }]}>
      <VideoView player={player} nativeControls contentFit="contain" style={[styles.video, { height }]} />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.loading]}
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading video"
        >
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", backgroundColor: colors.black },
  video: { width: "100%" },
  loading: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: learningTokens.videoLoadingLayer,
  },
});
