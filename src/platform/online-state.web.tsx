import { onlineManager } from "@tanstack/react-query";

// The browser: its online state from the start (a page opened offline begins offline), then its
// online and offline events.
export function watchOnlineState(): void {
  onlineManager.setEventListener((setOnline) => {
    const report = () => setOnline(navigator.onLine);
    report();
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    return () => {
      window.removeEventListener("online", report);
      window.removeEventListener("offline", report);
    };
  });
}
