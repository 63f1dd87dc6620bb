import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import { useState, type Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Text } from "./text";
import { colors, fieldTokens, fontSizes, radii, startAligned } from "./theme";

export type InputProps = TextInputProps & {
  label?: string;
  // Switches the error look only; screens draw the message themselves.
  error?: string;
  disabled?: boolean;
  // Inside a bottom sheet the sheet must know about the field to follow the keyboard.
  inSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

export function Input({
  label,
  error,
  disabled = false,
  inSheet = false,
  containerStyle,
  labelStyle,
  style,
  onFocus,
  onBlur,
  ref,
  ...props
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const Field = (inSheet ? BottomSheetTextInput : TextInput) as typeof TextInput;
  const hasError = Boolean(error);

  // A screen's own focus or blur action replaces the focus tracking.
  const tracksFocus = !onFocus && !onBlur;
  const handleFocus: TextInputProps["onFocus"] = tracksFocus ? () => setIsFocused(true) : onFocus;
  const handleBlur: TextInputProps["onBlur"] = tracksFocus ? () => setIsFocused(false) : onBlur;

  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, hasError && styles.errorText, labelStyle]}>{label}</Text> : null}
      <Field
        ref={ref}
        placeholderTextColor={fieldTokens.placeholder}
        editable={!disabled}
        {...props}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          isFocused && styles.focused,
          hasError && styles.errorBorder,
          disabled && styles.disabled,
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fieldTokens.labelSize, marginBottom: 4 },
  field: {
    ...startAligned,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: fieldTokens.border,
    backgroundColor: colors.neutral[100],
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: fontSizes.base,
    fontWeight: "500",
    color: colors.black,
    // The field draws its own focus border; without this the browser adds its ring on top.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  focused: { borderColor: fieldTokens.focusBorder },
  errorBorder: { borderColor: fieldTokens.errorColor },
  errorText: { color: fieldTokens.errorColor },
  disabled: { backgroundColor: fieldTokens.disabledBackground },
});
