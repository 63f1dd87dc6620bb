import { useEffect } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

import { useModalLayer } from "./modal-stack";
import type { ModalScopeProps } from "./modal-scope.types";

export type { ModalScopeProps } from "./modal-scope.types";

// A dialog over the screen: VoiceOver stays inside it, and Android's back button closes it. A dialog
// with a newer one open over it is left out by screen readers and leaves the back button alone.
export function ModalScope({
  onClose,
  label,
  fill = false,
  role = "dialog",
  style,
  children,
}: ModalScopeProps) {
  const { covered, isNewest } = useModalLayer();
  useEffect(() => {
    if (!onClose) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!isNewest()) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose, isNewest]);

  return (
    <View
      role={role}
      accessibilityViewIsModal={!covered}
      aria-modal={!covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
      accessibilityLabel={label}
      pointerEvents={fill ? "box-none" : undefined}
      style={[fill && StyleSheet.absoluteFill, style]}
    >
      {children}
    </View>
  );
}
