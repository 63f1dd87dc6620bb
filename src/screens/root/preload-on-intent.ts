const INTENT_EVENTS = ["pointerdown", "touchstart", "keydown"] as const;

// Runs `work` at the user's first press or key anywhere on the page, before the tap or key has
// done anything; answers a function that stops listening. Loading then, rather than as soon as
// the page is idle, leaves the start of a page that nobody touches as light as it is.
export function onFirstIntent(work: () => void, target: EventTarget = globalThis): () => void {
  const stop = () =>
    INTENT_EVENTS.forEach((type) => target.removeEventListener(type, start, { capture: true }));
  function start() {
    stop();
    work();
  }
  INTENT_EVENTS.forEach((type) => target.addEventListener(type, start, { capture: true, passive: true }));
  return stop;
}
