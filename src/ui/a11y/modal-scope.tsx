import { useEffect } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

import type { ModalScopeProps } from "./modal-scope.types";

export type { ModalScopeProps } from "./modal-scope.types";

// A dialog over the screen: VoiceOver stays inside it, and Android's back button closes it.
export function ModalScope({
  onClose,
  label,
  fill = false,
  role = "dialog",
  style,
  children,
}: ModalScopeProps) {
  useEffect(() => {
    if (!onClose) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View
      role={role}
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel={label}
      pointerEvents={fill ? "box-none" : undefined}
      style={[fill && StyleSheet.absoluteFill, style]}
    >
      {children}
    </View>
  );
}
