import { useEffect, useRef, useState } from "react";
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";

import { formatMoney, typeAmount, WHOLE_NAIRA_ONLY, type AmountTyping } from "@/money";

import { Input, type InputProps } from "./input";

// How long "Whole naira only" stays under the field after kobo were typed.
export const WHOLE_NAIRA_HINT_MS = 2000;

export type AmountInputProps = Omit<InputProps, "value" | "onChangeText" | "maxLength" | "hint"> & {
  // The amount as digits only.
  value: string;
  onChangeValue: (digits: string) => void;
};

// An amount field: shows the digits as naira and keeps whole naira only. A typed point and what
// follows it are left out (not read as more digits), and the field says so for a moment.
export function AmountInput({ value, onChangeValue, ...props }: AmountInputProps) {
  const typing = useRef<AmountTyping>({ digits: value, afterPoint: false });
  const [showsHint, setShowsHint] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  const change = (text: string) => {
    // A value set from outside (a reset, a new sheet) starts the typing afresh.
    if (typing.current.digits !== value) typing.current = { digits: value, afterPoint: false };
    const { refusedDecimals, ...next } = typeAmount(typing.current, text);
    typing.current = next;
    if (refusedDecimals) {
      setShowsHint(true);
      clearTimeout(hintTimer.current);
      hintTimer.current = setTimeout(() => setShowsHint(false), WHOLE_NAIRA_HINT_MS);
    }
    onChangeValue(next.digits);
  };

  // No length limit on the field itself: a pasted text over a full field must reach the digit rule
  // whole, or the browser would cut it first; the rule keeps the first MAX_AMOUNT_DIGITS digits.
  return (
    <Input
      keyboardType="number-pad"
      inputMode="numeric"
      {...props}
      hint={showsHint ? WHOLE_NAIRA_ONLY : undefined}
      value={formatMoney(value)}
      onChangeText={change}
    />
  );
}

export type ControlledAmountInputProps<T extends FieldValues> = Omit<
  AmountInputProps,
  "value" | "onChangeValue" | "error" | "ref"
> & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
};

// The form-bound amount field: the form holds the digits only.
export function ControlledAmountInput<T extends FieldValues>({
  name,
  control,
  rules,
  ...props
}: ControlledAmountInputProps<T>) {
  const {
    field: { value, onChange, ref },
    fieldState,
  } = useController({ name, control, rules });
  return (
    <AmountInput
      ref={ref}
      {...props}
      value={value == null ? "" : String(value)}
      onChangeValue={onChange}
      error={fieldState.error?.message}
    />
  );
}
