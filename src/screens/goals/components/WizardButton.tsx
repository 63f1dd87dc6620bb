import { StyleSheet } from "react-native";

import { Button, type ButtonProps } from "@/ui";
import { colors } from "@/ui/theme";

// The brand-coloured main button of the wizard's screens and sheets.
export function WizardButton({ style, textStyle, ...props }: ButtonProps) {
  return <Button {...props} style={[styles.button, style]} textStyle={[styles.label, textStyle]} />;
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 12, backgroundColor: colors.brand.DEFAULT },
  label: { color: colors.white },
});
