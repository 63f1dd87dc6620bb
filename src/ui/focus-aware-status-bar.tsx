import { useIsFocused } from "expo-router";
import { StatusBar } from "expo-status-bar";

// Only the focused screen's bar settings count: an unfocused screen renders none.
export function FocusAwareStatusBar({ hidden = false }: { hidden?: boolean }) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar style="dark" hidden={hidden} /> : null;
}
