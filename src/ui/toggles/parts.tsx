import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Text } from "../text";
import { space } from "../theme";

export type ToggleRole = "checkbox" | "radio" | "switch";

export type ToggleRootProps = Omit<PressableProps, "onPress" | "children" | "style" | "disabled" | "role"> & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The toggle never flips itself: the screen passes the new `checked` back.
export function ToggleRoot({
  kind,
  checked = false,
  onChange,
  disabled = false,
  children,
  style,
  ...props
}: ToggleRootProps & { kind: ToggleRole }) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled }}
      {...props}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.root, disabled && styles.disabled, style]}
    >
      {children}
    </Pressable>
  );
}

export function ToggleLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  root: { flexDirection: "row", alignItems: "center" },
  disabled: { opacity: 0.5 },
  label: { marginStart: space.sm },
});
