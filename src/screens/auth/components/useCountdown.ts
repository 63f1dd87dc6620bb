import { useCallback, useEffect, useState } from "react";
import { AppState } from "react-native";

const secondsUntil = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

// Seconds left until a deadline `duration` seconds away; `restart` sets a new one. The time left is read from
// the clock, not counted in ticks: a sleeping phone or a background tab runs few timers or none at all.
export function useCountdown(duration: number) {
  const [deadline, setDeadline] = useState(() => Date.now() + duration * 1000);
  const [seconds, setSeconds] = useState(duration);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const update = () => setSeconds(secondsUntil(deadline));
    const id = setInterval(update, 1000);
    // Back in the foreground the line shows the true time at once, not after the next tick.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") update();
    });
    return () => {
      clearInterval(id);
      subscription.remove();
    };
  }, [running, deadline]);

  const restart = useCallback(() => {
    setDeadline(Date.now() + duration * 1000);
    setSeconds(duration);
  }, [duration]);

  return { seconds, done: !running, restart };
}
