import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";

import { formatMoney, MAX_AMOUNT_DIGITS, parseAmountInput } from "@/utils/format";

import { Input, type InputProps } from "./input";

export type AmountInputProps = Omit<InputProps, "value" | "onChangeText" | "maxLength"> & {
  // The amount as digits only.
  value: string;
  onChangeValue: (digits: string) => void;
};

// An amount field: shows the digits as naira, keeps only digits, at most MAX_AMOUNT_DIGITS of them.
export function AmountInput({ value, onChangeValue, ...props }: AmountInputProps) {
  const shown = formatMoney(value);
  // At the cap the native field stops taking keys, so a digit past it never flashes up; below it a
  // pasted text of any length is taken and cut to the cap.
  const atCap = parseAmountInput(value).length >= MAX_AMOUNT_DIGITS;
  return (
    <Input
      keyboardType="number-pad"
      inputMode="numeric"
      {...props}
      maxLength={atCap ? shown.length : undefined}
      value={shown}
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
