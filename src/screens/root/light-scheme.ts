import { useEffect } from "react";
import { Appearance } from "react-native";

// The app has only its light look; system controls (pickers, alerts) follow it.
export function useLightColorScheme(): void {
  useEffect(() => Appearance.setColorScheme("light"), []);
}
