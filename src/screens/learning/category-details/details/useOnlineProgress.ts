import { useCallback, useEffect, useRef } from "react";

import type { OnlinePlayerState } from "@/platform/video-player.types";

export const PROGRESS_SAMPLE_MS = 10000;

type Options = {
  getCurrentTime: () => Promise<number>;
  onProgressUpdate?: (seconds: number) => void;
  onVideoEnd?: () => void;
};

// While the online player plays, its position is sampled every 10 s, so at most one report
// goes to the back end per sample; any other state stops the sampling.
export function useOnlineProgress({ getCurrentTime, onProgressUpdate, onVideoEnd }: Options) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ getCurrentTime, onProgressUpdate, onVideoEnd });

  useEffect(() => {
    latest.current = { getCurrentTime, onProgressUpdate, onVideoEnd };
  }, [getCurrentTime, onProgressUpdate, onVideoEnd]);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  return useCallback(
    (state: OnlinePlayerState) => {
      if (state !== "playing") {
        stop();
        if (state === "ended") latest.current.onVideoEnd?.();
        return;
      }
      if (timer.current) return;
      timer.current = setInterval(() => {
        latest.current
          .getCurrentTime()
          .then((seconds) => {
            if (seconds) latest.current.onProgressUpdate?.(Math.floor(seconds));
          })
          .catch(() => undefined);
      }, PROGRESS_SAMPLE_MS);
    },
    [stop],
  );
}
