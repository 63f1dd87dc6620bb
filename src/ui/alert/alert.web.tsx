/*
 * Draws queued alerts in the browser, one at a time, in a React Native Modal. showAlert is the
 * store's own function, so code outside the component tree can call it, but nothing appears until
 * an AlertHost is mounted. The host follows the head of the queue; a press removes that alert by
 * id and then runs the button's action, and the next alert, if there is one, takes its place.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ModalScope } from "../a11y/modal-scope";
import { colors } from "../theme";

import { openAlert, pressAlertButton, useAlertStore } from "./alert-store";
import type { AlertButton, ShowAlert } from "./alert.types";

export type { AlertButton } from "./alert.types";

// React Native's Alert does nothing in a browser; AlertHost draws these instead.
export const showAlert: ShowAlert = openAlert;

export function AlertHost() {
  // Selecting only the head spares a render when alerts join behind it: the array is copied, but
  // its first object stays the same. An empty queue gives undefined.
  const alert = useAlertStore((state) => state.alerts[0]);
  if (!alert) return null;

  const press = (button: AlertButton) => pressAlertButton(alert.id, button);
  // Close requests such as Escape count as pressing this button, action included. Without a cancel
  // button they are ignored and the alert waits for a press.
  const cancelButton = alert.buttons.find((button) => button.style === "cancel");

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // The layer is a dialog of its own in the browser: it takes the alert's name too.
      aria-label={alert.title}
      onRequestClose={() => cancelButton && press(cancelButton)}
    >
      <View style={styles.backdrop}>
        {/* Escape is the layer's own (onRequestClose); the scope holds the focus. */}
        <ModalScope role="alertdialog" label={alert.title} style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? "default"]]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </ModalScope>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  card: { width: "100%", maxWidth: 320, padding: 20, borderRadius: 14, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: "700", color: colors.black },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, color: colors.charcoal[700] },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 16 },
});

/**
 * Looked up by a button's style, with "default" for a button that sets none.
 */
const buttonTextStyles = StyleSheet.create({
  default: { fontWeight: "600", color: colors.brand.DEFAULT },
  cancel: { fontWeight: "400", color: colors.charcoal[700] },
  destructive: { fontWeight: "600", color: colors.danger[600] },
});
