import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";

import { Input, type InputProps } from "./input";

export type ControlledInputProps<T extends FieldValues> = Omit<InputProps, "value" | "error" | "ref"> & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
  // For fields shown in another form than they are kept, e.g. money kept as digits and shown grouped.
  format?: (value: string) => string;
  parse?: (text: string) => string;
};

export function ControlledInput<T extends FieldValues>({
  name,
  control,
  rules,
  format,
  parse,
  onChangeText,
  autoCapitalize = "none",
  ...props
}: ControlledInputProps<T>) {
  const {
    field: { value, onChange, onBlur: markTouched, ref },
    fieldState,
  } = useController({ name, control, rules });
  const stored = value == null ? "" : String(value);

  const handleChangeText = (text: string) => {
    onChange(parse ? parse(text) : text);
    onChangeText?.(text);
  };

  return (
    <Input
      ref={ref}
      autoCapitalize={autoCapitalize}
      {...props}
      value={format ? format(stored) : stored}
      onChangeText={handleChangeText}
      onLeave={markTouched}
      error={fieldState.error?.message}
    />
  );
}
