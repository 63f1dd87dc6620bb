import { focusManager } from "@tanstack/react-query";
import { useEffect, type PropsWithChildren } from "react";
import { AppState, Platform, type AppStateStatus } from "react-native";

// Lets the query cache know when the app comes back to the foreground on phones
// (the browser reports focus to it by itself).
export function APIProvider({ children }: PropsWithChildren) {
  useEffect(() => {
    if (Platform.OS === "web") return;
    const onChange = (status: AppStateStatus) => focusManager.setFocused(status === "active");
    const subscription = AppState.addEventListener("change", onChange);
    return () => subscription.remove();
  }, []);
  return children;
}
