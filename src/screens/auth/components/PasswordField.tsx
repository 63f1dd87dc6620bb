import { useState } from "react";
import type { FieldValues } from "react-hook-form";

import type { ControlledInputProps } from "@/ui";

import { AuthField } from "./AuthField";
import { PasswordToggle } from "./PasswordToggle";

type Props<T extends FieldValues> = ControlledInputProps<T> & {
  // Given together when several fields share one visibility flag.
  shown?: boolean;
  onToggle?: () => void;
};

// A password field with its visibility toggle, hidden until the toggle is tapped.
export function PasswordField<T extends FieldValues>({ shown, onToggle, ...props }: Props<T>) {
  const [ownShown, setOwnShown] = useState(false);
  const isShown = shown ?? ownShown;
  const toggle = onToggle ?? (() => setOwnShown((value) => !value));
  return (
    <AuthField
      {...props}
      secureTextEntry={!isShown}
      trailing={<PasswordToggle shown={isShown} onToggle={toggle} />}
    />
  );
}
