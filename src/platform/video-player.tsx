import { useImperativeHandle, useRef, useState } from "react";
import YoutubePlayer, { type YoutubeIframeRef } from "react-native-youtube-iframe";

import type { OnlinePlayerState, OnlineVideoPlayerProps } from "./video-player.types";

export type {
  OnlinePlayerState,
  OnlineVideoPlayerHandle,
  OnlineVideoPlayerProps,
} from "./video-player.types";

export function OnlineVideoPlayer({
  videoId,
  height,
  play,
  startSecond = 0,
  onChangeState,
  ref,
}: OnlineVideoPlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  // The start is part of the player's page: taken once (its owner draws a new player per video),
  // so later reports do not reload it.
  const [initialPlayerParams] = useState(() => ({ start: Math.floor(startSecond) }));

  useImperativeHandle(ref, () => ({
    getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
  }));

  return (
    <YoutubePlayer
      ref={player}
      height={height}
      videoId={videoId}
      play={play}
      initialPlayerParams={initialPlayerParams}
      onChangeState={(state: string) => onChangeState?.(state as OnlinePlayerState)}
    />
  );
}
