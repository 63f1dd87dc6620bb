import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Text } from "./text";
import { space, theme, type } from "./theme";

// "soft" is the select's own lighter message colour; every other field uses the default.
export type FieldErrorTone = "default" | "soft";

export type FieldErrorProps = { message?: string; tone?: FieldErrorTone; style?: StyleProp<TextStyle> };

// A field's failed-rule message under the field: the one error look of every form.
export function FieldError({ message, tone = "default", style }: FieldErrorProps) {
  if (!message) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.message, tone === "soft" && styles.soft, style]}>
      {message}
    </Text>
  );
}

export type FormFieldProps = {
  label?: string;
  // The failed-rule message: turns the label red and, unless `showError` is off, shows under the field.
  error?: string;
  showError?: boolean;
  errorTone?: FieldErrorTone;
  // A passing note under the field, shown while no message is.
  hint?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// A label, the control, and the control's message under it.
export function FormField({
  label,
  error,
  showError = true,
  errorTone,
  hint,
  children,
  style,
  labelStyle,
}: FormFieldProps) {
  const showsError = showError && Boolean(error);
  return (
    <View style={style}>
      {label ? <FieldLabel label={label} hasError={Boolean(error)} style={labelStyle} /> : null}
      {children}
      {showsError ? <FieldError message={error} tone={errorTone} /> : null}
      {hint && !showsError ? (
        <Text accessibilityLiveRegion="polite" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export function FieldLabel({
  label,
  hasError = false,
  style,
}: {
  label: string;
  hasError?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, hasError && styles.labelError, style]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { ...type.fieldLabel, marginBottom: space.xs },
  labelError: { color: theme.danger.default },
  message: { ...type.fieldError, marginTop: space.xs, color: theme.danger.default },
  soft: { color: theme.danger.soft },
  hint: { ...type.fieldError, marginTop: space.xs, color: theme.text.subtle },
});
