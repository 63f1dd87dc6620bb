import { router, type Href } from "expo-router";

// After a finished task: back to the screen below, or to `fallback` when the page was opened directly.
export function goBackOr(fallback: Href = "/profile"): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
