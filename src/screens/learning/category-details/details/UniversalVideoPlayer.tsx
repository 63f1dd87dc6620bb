import { memo, useMemo, useRef } from "react";

import { OnlineVideoPlayer, type OnlineVideoPlayerHandle } from "@/platform/video-player";
import { learningTokens } from "@/ui/theme";

import { FileVideoPlayer } from "./FileVideoPlayer";
import { useOnlineProgress } from "./useOnlineProgress";
import { onlineVideoId } from "./video-id";

export const DEFAULT_PLAYER_HEIGHT = learningTokens.videoHeight;

export type UniversalVideoPlayerProps = {
  uri: string;
  autoplay?: boolean;
  height?: number;
  // Where playing starts, in seconds; read when the video is first shown.
  startSecond?: number;
  // Whole seconds.
  onProgressUpdate?: (seconds: number) => void;
  onVideoEnd?: () => void;
};

// A link to the online video service plays in its embeddable player; any other address,
// the empty one too, is played as a video file. Kept from redrawing with its owner, which
// redraws with every progress report it sends.
export const UniversalVideoPlayer = memo(function UniversalVideoPlayer({
  uri,
  autoplay = false,
  height = DEFAULT_PLAYER_HEIGHT,
  startSecond = 0,
  onProgressUpdate,
  onVideoEnd,
}: UniversalVideoPlayerProps) {
  const videoId = useMemo(() => onlineVideoId(uri), [uri]);
  return videoId ? (
    <OnlinePlayer
      key={videoId}
      videoId={videoId}
      autoplay={autoplay}
      height={height}
      startSecond={startSecond}
      onProgressUpdate={onProgressUpdate}
      onVideoEnd={onVideoEnd}
    />
  ) : (
    <FileVideoPlayer
      uri={uri}
      autoplay={autoplay}
      height={height}
      startSecond={startSecond}
      onProgressUpdate={onProgressUpdate}
      onVideoEnd={onVideoEnd}
    />
  );
});

type OnlinePlayerProps = Omit<UniversalVideoPlayerProps, "uri"> & {
  videoId: string;
  autoplay: boolean;
  height: number;
  startSecond: number;
};

function OnlinePlayer({
  videoId,
  autoplay,
  height,
  startSecond,
  onProgressUpdate,
  onVideoEnd,
}: OnlinePlayerProps) {
  const player = useRef<OnlineVideoPlayerHandle | null>(null);
  const onChangeState = useOnlineProgress({
    getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
    onProgressUpdate,
    onVideoEnd,
  });
  return (
    <OnlineVideoPlayer
      ref={player}
      videoId={videoId}
      height={height}
      play={autoplay}
      startSecond={startSecond}
      onChangeState={onChangeState}
    />
  );
}
