import { AUTH_KEY } from "@/utils/storage-keys";

import { isFirstScreenPath } from "./first-screens";
import { warmUpChunk } from "./warm-up.web";

// The export writes the later chunk's address into index.html (scripts/web-export.mjs).
const LATER_CHUNK_META = 'meta[name="pelnaro-later-chunk"]';

// A start that shows a later screen straight away: a deep link or reload of one, or a saved
// sign-in, which goes on to the dashboard.
export function startsOnLaterScreen(): boolean {
  try {
    return !isFirstScreenPath(window.location.pathname) || localStorage.getItem(AUTH_KEY) !== null;
  } catch {
    return false;
  }
}

// Runs `work` once the page has loaded, the first screen has been painted and the main thread
// is idle; answers a function that cancels it.
export function whenIdleAfterFirstPaint(work: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const idleThen = () => {
    if (cancelled) return;
    const run = () => !cancelled && work();
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: 4000 });
    else idle = window.setTimeout(run, 200);
  };
  const afterPaint = () => requestAnimationFrame(() => setTimeout(idleThen, 0));
  if (document.readyState === "complete") afterPaint();
  else window.addEventListener("load", afterPaint, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener("load", afterPaint);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === "function") cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

const laterChunkPath = () => document.querySelector<HTMLMetaElement>(LATER_CHUNK_META)?.content;

// Runs the later chunk's modules, from the browser's cache, in the page's idle moments, so the
// first later screen only has to draw. Settles when they have run or one of them failed.
export function warmUpLaterChunk(): Promise<void> {
  const url = laterChunkPath();
  return url ? warmUpChunk(url).catch(() => {}) : Promise.resolve();
}

// Downloads the later chunk into the browser's cache without running it: a prefetch takes the
// network when nothing else needs it and costs the main thread nothing. The chunk runs when a
// later screen first needs it, from the cache. Settles when the download has ended either way.
export function prefetchLaterChunk(): Promise<void> {
  const url = laterChunkPath();
  if (!url || document.querySelector(`link[rel="prefetch"][href="${url}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = url;
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}
