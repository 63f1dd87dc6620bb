import { create } from "zustand";

import type { AlertButton } from "./alert.types";

export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

// Alerts queue up as on phones: the oldest one shows until it is answered.
export const useAlertStore = create<{ alerts: OpenAlert[] }>(() => ({ alerts: [] }));

let lastId = 0;

export function openAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const alert: OpenAlert = {
    id: ++lastId,
    title,
    message,
    // Without a button the dialog could never close.
    buttons: buttons?.length ? buttons : [{ text: "OK" }],
  };
  useAlertStore.setState(({ alerts }) => ({ alerts: [...alerts, alert] }));
}

// Closes first, so an onPress that opens another alert is not closed with this one.
export function pressAlertButton(id: number, button: AlertButton): void {
  useAlertStore.setState(({ alerts }) => ({ alerts: alerts.filter((alert) => alert.id !== id) }));
  button.onPress?.();
}
