import { useCallback, useEffect, useRef, useState } from "react";

// A pay or send button's action: from the first press until it settles, further presses do
// nothing (the flag is set before any re-render, so even a double click in one frame is caught),
// and `busy` keeps the button's spinner up for the whole time.
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => unknown) {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
