import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Text } from "./text";
import { colors, fontSizes, radii } from "./theme";

export type ButtonVariant = "default" | "secondary" | "outline" | "destructive" | "ghost" | "link";
export type ButtonSize = "default" | "lg" | "sm" | "icon";

export type ButtonProps = Omit<PressableProps, "style" | "children" | "disabled"> & {
  label?: string;
  loading?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Look = { container: ViewStyle; label: TextStyle; spinner: string };

const looks: Record<ButtonVariant | "disabled", Look> = {
  default: {
    container: { backgroundColor: colors.black },
    label: { color: colors.white },
    spinner: colors.white,
  },
  // The label keeps the kit's text colour.
  secondary: { container: { backgroundColor: colors.primary[600] }, label: {}, spinner: colors.white },
  outline: {
    container: { borderWidth: 1, borderColor: colors.neutral[400] },
    label: { color: colors.black },
    spinner: colors.black,
  },
  destructive: {
    container: { backgroundColor: colors.danger[600] },
    label: { color: colors.white },
    spinner: colors.white,
  },
  ghost: {
    container: {},
    label: { color: colors.black, textDecorationLine: "underline" },
    spinner: colors.black,
  },
  link: { container: {}, label: { color: colors.black }, spinner: colors.black },
  disabled: {
    container: { backgroundColor: colors.neutral[300] },
    label: { color: colors.neutral[600] },
    spinner: colors.neutral[400],
  },
};

const sizes: Record<ButtonSize, { container: ViewStyle; label: TextStyle; spinner: ViewStyle }> = {
  default: {
    container: { height: 40, paddingHorizontal: 16 },
    label: { fontSize: fontSizes.base },
    spinner: { height: 24 },
  },
  lg: {
    container: { height: 48, paddingHorizontal: 32 },
    label: { fontSize: fontSizes.xl },
    spinner: { height: 24 },
  },
  sm: {
    container: { height: 32, paddingHorizontal: 12 },
    label: { fontSize: fontSizes.sm },
    spinner: { height: 8 },
  },
  icon: {
    container: { height: 36, width: 36, paddingHorizontal: 16 },
    label: { fontSize: fontSizes.base },
    spinner: { height: 24 },
  },
};

export function Button({
  label,
  loading = false,
  variant = "default",
  size = "default",
  disabled = false,
  content,
  style,
  textStyle,
  ...props
}: ButtonProps) {
  // Loading ignores taps but keeps the variant's colours; only `disabled` changes the look.
  const look = looks[disabled ? "disabled" : variant];
  const dimensions = sizes[size];

  const inner =
    content ??
    (loading ? (
      <ActivityIndicator
        testID="button-spinner"
        size="small"
        color={look.spinner}
        style={dimensions.spinner}
      />
    ) : (
      <Text style={[styles.label, dimensions.label, look.label, textStyle]}>{label}</Text>
    ));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...props}
      disabled={disabled || loading}
      style={[styles.container, dimensions.container, look.container, style]}
    >
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radii.button,
    marginVertical: 8,
  },
  label: { fontSize: fontSizes.base, fontWeight: "600" },
});
