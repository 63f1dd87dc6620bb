import { useCallback, useRef } from "react";

// Runs `task` unless an earlier run has not finished: two quick taps land before the busy
// button is drawn, so the button alone cannot stop the second one.
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
