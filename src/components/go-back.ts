import { router } from "expo-router";

// Back when there is a screen below, otherwise start over at "/".
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
