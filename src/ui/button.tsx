import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ActivityIndicator } from "./activity-indicator";
import { Text } from "./text";
import { colors, radii, sizes as controlSizes, space, theme, type } from "./theme";

export type ButtonVariant = "default" | "secondary" | "outline" | "destructive" | "ghost" | "link" | "brand";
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
type Dimensions = { container: ViewStyle; label: TextStyle; spinner: ViewStyle };

const looks: Record<ButtonVariant | "disabled", Look> = {
  default: {
    container: { backgroundColor: colors.black },
    label: { color: colors.white },
    spinner: colors.white,
  },
  // The label keeps the kit's text colour.
  secondary: { container: { backgroundColor: colors.primary[600] }, label: {}, spinner: colors.white },
  outline: {
    container: { borderWidth: 1, borderColor: theme.border.outline },
    label: { color: colors.black },
    spinner: colors.black,
  },
  destructive: {
    container: { backgroundColor: theme.danger.default },
    label: { color: colors.white },
    spinner: colors.white,
  },
  ghost: {
    container: {},
    label: { color: colors.black, textDecorationLine: "underline" },
    spinner: colors.black,
  },
  link: { container: {}, label: { color: colors.black }, spinner: colors.black },
  // The app's main call to action.
  brand: {
    container: { backgroundColor: theme.brand.default, borderRadius: radii.field },
    label: { color: theme.text.onBrand },
    spinner: theme.text.onBrand,
  },
  disabled: {
    container: { backgroundColor: theme.surface.disabled },
    label: { color: theme.text.disabled },
    spinner: colors.neutral[400],
  },
};

// Heights are the least a button takes: a label in a larger system text size grows it, where a fixed
// height would cut the label off. The icon button is a fixed square.
const sizes: Record<ButtonSize, Dimensions> = {
  default: {
    container: { minHeight: 40, paddingHorizontal: space.lg },
    label: { fontSize: type.button.fontSize },
    spinner: { height: 24 },
  },
  lg: {
    container: { minHeight: 48, paddingHorizontal: space._4xl },
    label: { fontSize: type.buttonLarge.fontSize },
    spinner: { height: 24 },
  },
  sm: {
    container: { minHeight: 32, paddingHorizontal: space.md },
    label: { fontSize: type.buttonSmall.fontSize },
    spinner: { height: 8 },
  },
  icon: {
    container: { height: 36, width: 36, paddingHorizontal: space.lg },
    label: { fontSize: type.button.fontSize },
    spinner: { height: 24 },
  },
};

// A brand button of the default size is the full-width main button of a screen or sheet.
const brandDimensions: Dimensions = {
  container: { minHeight: controlSizes.brandButton, paddingHorizontal: space._4xl },
  label: { fontSize: type.buttonBrand.fontSize },
  spinner: { height: 24 },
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
  // The brand shape stays when disabled: only the colours change.
  const shape = variant === "brand" ? looks.brand.container.borderRadius : undefined;
  const dimensions = variant === "brand" && size === "default" ? brandDimensions : sizes[size];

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
      // Keeps the button's name while the spinner stands in for the label.
      accessibilityLabel={content ? undefined : label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...props}
      disabled={disabled || loading}
      style={[
        styles.container,
        dimensions.container,
        look.container,
        shape != null && { borderRadius: shape },
        style,
      ]}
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
    marginVertical: space.sm,
  },
  label: { fontSize: type.button.fontSize, fontWeight: type.button.fontWeight },
});
