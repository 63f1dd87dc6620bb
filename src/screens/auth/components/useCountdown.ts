import { useCallback, useEffect, useState } from "react";

// Seconds left of a countdown that ticks once a second down to 0; `restart` starts it over.
export function useCountdown(duration: number) {
  const [seconds, setSeconds] = useState(duration);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(id);
  }, [running]);

  const restart = useCallback(() => setSeconds(duration), [duration]);

  return { seconds, done: !running, restart };
}
