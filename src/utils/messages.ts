import { CancelledError } from "@tanstack/react-query";
import { hideMessage, showMessage } from "react-native-flash-message";

// Long enough to read a sentence; a tap on the banner closes it sooner.
export const ERROR_BANNER_MS = 6000;

// A query stopped on purpose (the cache emptied at sign-out or on a 401) did not fail: nothing
// shows it, and nothing logs it.
export function isCancelled(error: unknown): boolean {
  return error instanceof CancelledError;
}

export function showBanner(message: string, type: "success" | "danger", description?: string): void {
  showMessage({ message, description, type, ...(type === "danger" ? { duration: ERROR_BANNER_MS } : {}) });
}

// "Error" over the failure's message, said once (the title already says it is an error).
export function showErrorBanner(error: unknown): void {
  if (isCancelled(error)) return;
  const message = error instanceof Error ? error.message : String(error);
  showBanner("Error", "danger", message.replace(/^Error: /, ""));
}

// Only the message: transport errors carry the request config, and with it the bearer token.
export function logFailure(error: unknown): void {
  if (isCancelled(error)) return;
  console.error(error instanceof Error ? error.message : error);
}

// "Error" with the failure's bare message, or `fallback` when it carries none.
export function showFailure(error: unknown, fallback: string): void {
  if (isCancelled(error)) return;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  showBanner("Error", "danger", typeof message === "string" && message !== "" ? message : fallback);
}

// A banner about what is now put right (a refused password, say) goes once the right one went through.
export function dismissBanners(): void {
  hideMessage();
}
