import { CancelledError } from "@tanstack/react-query";
import { showMessage } from "react-native-flash-message";

// A query stopped on purpose (the cache emptied at sign-out or on a 401) did not fail: nothing
// shows it, and nothing logs it.
export function isCancelled(error: unknown): boolean {
  return error instanceof CancelledError;
}

export function showBanner(message: string, type: "success" | "danger", description?: string): void {
  showMessage({ message, description, type });
}

// The error's text form ("Error: " + message), as failure banners show it.
export function showErrorBanner(error: unknown): void {
  if (isCancelled(error)) return;
  showBanner("Error", "danger", String(error));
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
