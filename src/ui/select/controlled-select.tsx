import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from "react-hook-form";

import { Select, type SelectProps } from "./select";
import type { OptionValue } from "./types";

export type ControlledSelectProps<T extends FieldValues> = Omit<SelectProps, "value" | "error"> & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
};

export function ControlledSelect<T extends FieldValues>({
  name,
  control,
  rules,
  onSelect,
  ...props
}: ControlledSelectProps<T>) {
  const { field, fieldState } = useController({ name, control, rules });

  // The field is written first, so the screen's own action sees the new value in the form.
  const handleSelect = (value: OptionValue) => {
    field.onChange(value);
    onSelect?.(value);
  };

  return <Select {...props} value={field.value} onSelect={handleSelect} error={fieldState.error?.message} />;
}
