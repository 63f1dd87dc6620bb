// The export's service worker (sw.js, built by scripts/web-export.mjs) keeps the app's files on
// the device. Production exports only: the development server has no sw.js.
export async function registerServiceWorker(): Promise<void> {
  if (process.env.NODE_ENV !== "production" || typeof navigator === "undefined") return;
  if (!("serviceWorker" in navigator)) return;
  try {
    await navigator.serviceWorker.register("/sw.js", { scope: "/" });
  } catch {
    // An export without the worker, or a browser that refuses it: the app works as before.
  }
}
