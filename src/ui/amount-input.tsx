import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";

import { formatMoney, parseAmountInput } from "@/utils/format";

import { Input, type InputProps } from "./input";

export type AmountInputProps = Omit<InputProps, "value" | "onChangeText" | "maxLength"> & {
  // The amount as digits only.
  value: string;
  onChangeValue: (digits: string) => void;
};

// An amount field: shows the digits as naira and keeps only digits, as many as the cap allows.
export function AmountInput({ value, onChangeValue, ...props }: AmountInputProps) {
  // No length limit on the field itself: a pasted text over a full field must reach the digit rule
  // whole, or the browser would cut it first; the rule keeps the first MAX_AMOUNT_DIGITS digits.
  return (
    <Input
      keyboardType="number-pad"
      inputMode="numeric"
      {...props}
      value={formatMoney(value)}
      onChangeText={(text) => onChangeValue(parseAmountInput(text))}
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
