import { useController, type Control, type FieldPath, type FieldValues } from "react-hook-form";

import { DayField } from "@/ui";

type Props<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  placeholder: string;
  // Fields whose rules also read this one; they are checked again when it changes.
  deps?: FieldPath<T>[];
  testID?: string;
};

// A day field bound to the form; no day before today can be picked.
export function DatePickerField<T extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  deps,
  testID,
}: Props<T>) {
  const { field, fieldState } = useController({ name, control, rules: { deps } });
  return (
    <DayField
      label={label}
      placeholder={placeholder}
      value={field.value as Date | undefined}
      onChange={field.onChange}
      minimumDate={new Date()}
      error={fieldState.error?.message}
      testID={testID}
    />
  );
}
