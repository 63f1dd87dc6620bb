import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/ui/theme";

import type { OnlinePlayerState, OnlineVideoPlayerProps } from "./video-player.types";

export type {
  OnlinePlayerState,
  OnlineVideoPlayerHandle,
  OnlineVideoPlayerProps,
} from "./video-player.types";

// The parts of the service's IFrame API this layer uses.
type IframePlayer = {
  getCurrentTime?: () => number;
  playVideo?: () => void;
  pauseVideo?: () => void;
  destroy?: () => void;
};
type IframePlayerOptions = {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, number>;
  events: {
    onReady: () => void;
    onStateChange: (event: { data: number }) => void;
  };
};
type IframeApi = { Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer };
type ApiWindow = Window & { YT?: Partial<IframeApi>; onYouTubeIframeAPIReady?: () => void };

const IFRAME_API = "https://www.youtube.com/iframe_api";

// The state numbers of the IFrame API, named as the phones' player names them.
const STATES: Record<number, OnlinePlayerState> = {
  [-1]: "unstarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "video cued",
};

let api: Promise<IframeApi> | null = null;

// The script is added once per page; a failed load (no network) lets the next player try again.
function loadIframeApi(): Promise<IframeApi> {
  const page = window as ApiWindow;
  if (page.YT?.Player) return Promise.resolve(page.YT as IframeApi);
  if (api) return api;
  api = new Promise<IframeApi>((resolve, reject) => {
    const earlier = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      earlier?.();
      if (page.YT?.Player) resolve(page.YT as IframeApi);
    };
    const script = document.createElement("script");
    script.src = IFRAME_API;
    script.async = true;
    script.onerror = () => {
      script.remove();
      api = null;
      reject(new Error("The video player could not be loaded"));
    };
    document.head.appendChild(script);
  });
  return api;
}

// react-native-youtube-iframe draws through a web view, which reports no player events in a
// browser; here the service's own IFrame API drives an iframe in the page.
export function OnlineVideoPlayer({
  videoId,
  height,
  play,
  startSecond = 0,
  onChangeState,
  ref,
}: OnlineVideoPlayerProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const player = useRef<IframePlayer | null>(null);
  const playRef = useRef(play);
  // Read once: later reports must not move a playing video (its owner draws a new player per video).
  const [start] = useState(() => Math.floor(startSecond));
  const onChangeStateRef = useRef(onChangeState);

  useEffect(() => {
    onChangeStateRef.current = onChangeState;
  }, [onChangeState]);

  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => player.current?.getCurrentTime?.() ?? 0,
  }));

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    // The API replaces the element it is given; React keeps owning the container.
    const target = document.createElement("div");
    container.appendChild(target);
    let closed = false;
    let created: IframePlayer | null = null;

    loadIframeApi()
      .then((YT) => {
        if (closed) return;
        created = new YT.Player(target, {
          videoId,
          width: "100%",
          height: String(height),
          playerVars: {
            autoplay: playRef.current ? 1 : 0,
            playsinline: 1,
            rel: 0,
            start,
          },
          events: {
            onReady: () => {
              if (closed) return;
              player.current = created;
              if (playRef.current) created?.playVideo?.();
            },
            onStateChange: ({ data }) => {
              const state = STATES[data];
              if (state && !closed) onChangeStateRef.current?.(state);
            },
          },
        });
      })
      .catch((error: unknown) => console.warn(error));

    return () => {
      closed = true;
      player.current = null;
      created?.destroy?.();
      container.replaceChildren();
    };
  }, [videoId, height, start]);

  useEffect(() => {
    playRef.current = play;
    if (play) player.current?.playVideo?.();
    else player.current?.pauseVideo?.();
  }, [play]);

  return (
    <View style={[styles.box, { height }]}>
      <div ref={host} style={frameHost} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: "100%", backgroundColor: colors.black } });

const frameHost = { width: "100%", height: "100%" } as const;
