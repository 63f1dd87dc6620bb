import { StyleSheet } from "react-native";

import { Button, type ButtonProps } from "@/ui";
import { colors } from "@/ui/theme";

// The accounts screens' main button: brand colour with white text, grey while disabled.
export function PrimaryButton({ disabled = false, style, textStyle, ...props }: ButtonProps) {
  return (
    <Button
      size="lg"
      // Keeps the button's name while a spinner stands in for the label.
      accessibilityLabel={props.label}
      {...props}
      disabled={disabled}
      style={[styles.button, !disabled && styles.brand, style]}
      textStyle={[styles.label, !disabled && styles.brandLabel, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 54, borderRadius: 12 },
  brand: { backgroundColor: colors.brand.DEFAULT },
  label: { fontSize: 17 },
  brandLabel: { color: colors.white },
});
