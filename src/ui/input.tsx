import { useState, type ReactNode, type Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { FormField } from "./form-field";
import { SheetTextInput } from "./sheets/sheet-text-input";
import { radii, startAligned, theme, type } from "./theme";

export type InputProps = TextInputProps & {
  label?: string;
  // The failed-rule message. It switches the error look; it shows under the field only with `showError`.
  error?: string;
  showError?: boolean;
  // A passing note under the field while no message shows there.
  hint?: string;
  disabled?: boolean;
  // Inside a bottom sheet the sheet must know about the field to follow the keyboard.
  inSheet?: boolean;
  // Controls drawn inside the field: a dial-code button at the start, a visibility toggle at the end.
  leading?: ReactNode;
  leadingWidth?: number;
  trailing?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  // Told when the field is left, beside the focus tracking (a form marks the field touched).
  onLeave?: () => void;
  ref?: Ref<TextInput>;
};

const TRAILING_ROOM = 48;
const INSIDE_GAP = 12;

export function Input({
  label,
  error,
  showError = false,
  hint,
  disabled = false,
  inSheet = false,
  leading,
  leadingWidth = 0,
  trailing,
  containerStyle,
  labelStyle,
  style,
  onFocus,
  onBlur,
  onLeave,
  ref,
  ...props
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const Field = (inSheet ? SheetTextInput : TextInput) as typeof TextInput;
  const hasError = Boolean(error);

  // A screen's own focus or blur action replaces the focus tracking.
  const tracksFocus = !onFocus && !onBlur;
  const handleFocus: TextInputProps["onFocus"] = tracksFocus ? () => setIsFocused(true) : onFocus;
  const handleBlur: TextInputProps["onBlur"] = (event) => {
    if (tracksFocus) setIsFocused(false);
    else onBlur?.(event);
    onLeave?.();
  };

  return (
    <FormField
      label={label}
      error={error}
      showError={showError}
      hint={hint}
      style={containerStyle}
      labelStyle={labelStyle}
    >
      <View>
        <Field
          ref={ref}
          // Screen readers name the field by the label over it; without one the placeholder stands in.
          accessibilityLabel={label}
          placeholderTextColor={theme.text.placeholder}
          editable={!disabled}
          {...props}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.field,
            leading ? { paddingLeft: leadingWidth + INSIDE_GAP } : null,
            trailing ? styles.withTrailing : null,
            isFocused && styles.focused,
            hasError && styles.errorBorder,
            disabled && styles.disabled,
            style,
          ]}
        />
        {leading ? (
          <View style={[styles.inside, styles.leading, { width: leadingWidth }]}>{leading}</View>
        ) : null}
        {trailing ? <View style={[styles.inside, styles.trailing]}>{trailing}</View> : null}
      </View>
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: {
    ...startAligned,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.field,
    backgroundColor: theme.surface.field,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: type.field.fontSize,
    fontWeight: type.field.fontWeight,
    color: theme.text.default,
    // The field draws its own focus border; without this the browser adds its ring on top.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  withTrailing: { paddingRight: TRAILING_ROOM },
  inside: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  leading: { left: 0 },
  trailing: { right: 10 },
  focused: { borderColor: theme.border.fieldFocus },
  errorBorder: { borderColor: theme.border.danger },
  disabled: { backgroundColor: theme.surface.fieldDisabled },
});
