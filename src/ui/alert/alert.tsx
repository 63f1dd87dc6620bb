import { Alert } from "react-native";

import type { ShowAlert } from "./alert.types";

export type { AlertButton } from "./alert.types";

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The system draws alerts on phones; only the web needs a host.
export function AlertHost(): null {
  return null;
}
