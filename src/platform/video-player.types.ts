import type { Ref } from "react";

// The online video service's player states, named as its embeddable player names them.
export type OnlinePlayerState = "unstarted" | "ended" | "playing" | "paused" | "buffering" | "video cued";

export type OnlineVideoPlayerHandle = {
  // The playing position in seconds.
  getCurrentTime: () => Promise<number>;
};

export type OnlineVideoPlayerProps = {
  videoId: string;
  height: number;
  // Starts playing once the player is ready while true.
  play: boolean;
  // Where playing starts, in whole seconds.
  startSecond?: number;
  onChangeState?: (state: OnlinePlayerState) => void;
  ref?: Ref<OnlineVideoPlayerHandle>;
};
