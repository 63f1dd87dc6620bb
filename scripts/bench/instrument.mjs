// Scripts run in the page before its own: they note the first text, paints, long tasks,
// the JavaScript fetched and how long each keystroke takes to reach the next frame.

export const PAGE_MARKS = `(() => {
  const marks = (window.__bench = { firstText: null, fcp: null, longTasks: [], keys: [] });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {}
  };
  observe("longtask", (entry) => marks.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe("paint", (entry) => {
    if (entry.name === "first-contentful-paint") marks.fcp = entry.startTime;
  });
  // textContent, not innerText: reading layout on every mutation would slow the page it measures.
  const hasText = () => {
    const root = document.getElementById("root");
    return !!root && root.textContent.trim() !== "";
  };
  const watcher = new MutationObserver(() => {
    if (marks.firstText === null && hasText()) {
      marks.firstText = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
  // A keystroke counts until the frame after it has been drawn: a task posted from the next
  // animation frame runs once that frame is done.
  addEventListener(
    "keydown",
    (event) => {
      const pressedAt = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => marks.keys.push(performance.now() - pressedAt);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
})();`;

export const readMarks = () =>
  window.__bench && {
    firstText: window.__bench.firstText,
    fcp: window.__bench.fcp,
    longTasks: window.__bench.longTasks.slice(),
    keys: window.__bench.keys.slice(),
    scripts: performance
      .getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "script" || /\.js(\?|$)/.test(entry.name))
      // What loads once the first screen is up (the later chunk, fetched and run in the
      // background) is not start JavaScript.
      .filter((entry) => entry.startTime <= (window.__bench.firstText ?? Infinity))
      .map((entry) => ({
        url: entry.name,
        raw: entry.decodedBodySize,
        sent: entry.encodedBodySize,
        transfer: entry.transferSize,
      })),
  };
