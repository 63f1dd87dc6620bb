import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import type { FieldValues } from "react-hook-form";
import { Circle, Path } from "react-native-svg";

import { Svg } from "./icons/svg";

import { ControlledInput, type ControlledInputProps } from "./controlled-input";
import { theme } from "./theme";

export type PasswordToggleProps = { shown: boolean; onToggle: () => void };

// An open eye while the password is in clear, a crossed-out eye while it is hidden.
export function PasswordToggle({ shown, onToggle }: PasswordToggleProps) {
  const stroke = theme.icon.muted;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? "Hide password" : "Show password"}
      hitSlop={8}
      style={styles.toggle}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
          stroke={stroke}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={1.6} />
        {shown ? null : <Path d="M4 20 20 4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />}
      </Svg>
    </Pressable>
  );
}

export type PasswordFieldProps<T extends FieldValues> = Omit<
  ControlledInputProps<T>,
  "secureTextEntry" | "trailing"
> & {
  // Given together when several fields share one visibility flag.
  shown?: boolean;
  onToggle?: () => void;
};

// A form-bound password field with its visibility toggle, hidden until the toggle is tapped, and its
// message under it.
export function PasswordField<T extends FieldValues>({
  shown,
  onToggle,
  showError = true,
  ...props
}: PasswordFieldProps<T>) {
  const [ownShown, setOwnShown] = useState(false);
  const isShown = shown ?? ownShown;
  const toggle = onToggle ?? (() => setOwnShown((value) => !value));
  return (
    <ControlledInput
      autoCorrect={false}
      {...props}
      showError={showError}
      secureTextEntry={!isShown}
      trailing={<PasswordToggle shown={isShown} onToggle={toggle} />}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { padding: 4 },
});
