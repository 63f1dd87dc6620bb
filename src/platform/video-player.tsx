import { useImperativeHandle, useRef } from "react";
import YoutubePlayer, { type YoutubeIframeRef } from "react-native-youtube-iframe";

import type { OnlinePlayerState, OnlineVideoPlayerProps } from "./video-player.types";

export type {
  OnlinePlayerState,
  OnlineVideoPlayerHandle,
  OnlineVideoPlayerProps,
} from "./video-player.types";

export function OnlineVideoPlayer({ videoId, height, play, onChangeState, ref }: OnlineVideoPlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);

  useImperativeHandle(ref, () => ({
    getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
  }));

  return (
    <YoutubePlayer
      ref={player}
      height={height}
      videoId={videoId}
      play={play}
      onChangeState={(state: string) => onChangeState?.(state as OnlinePlayerState)}
    />
  );
}
