import NetInfo from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

// Phones: the query cache follows the device's connection. A state not known yet counts as online,
// so a slow first report never holds requests back.
export function watchOnlineState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
