import { Pressable, StyleSheet, Text, View } from "react-native";

import { CaretDown } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

export const DIAL_CODE_WIDTH = 100;

type Props = { dialCode: string; onPress: () => void };

// The left part of the phone field: the dial code, a drop-down arrow and a thin divider.
export function DialCodeButton({ dialCode, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={messages.signup.dialCode(dialCode)}
      style={styles.button}
    >
      <Text style={styles.code}>{dialCode}</Text>
      <CaretDown color={theme.icon.muted} />
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: "row", alignItems: "center", paddingLeft: space.lg, gap: space.xsPlus },
  code: { fontSize: type.field.fontSize, fontWeight: type.field.fontWeight, color: theme.text.default },
  divider: {
    position: "absolute",
    right: 0,
    top: 12,
    bottom: 12,
    width: 1,
    backgroundColor: theme.border.field,
  },
});
