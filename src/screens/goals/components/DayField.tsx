import { StyleSheet, View } from "react-native";

import { DateField } from "@/platform";
import { Text } from "@/ui";
import { colors, fieldTokens, radii } from "@/ui/theme";

import { fieldFace } from "./field-look";
import { FieldError } from "./FieldError";
import { CalendarIcon } from "./CalendarIcon";
import { shortDate } from "./short-date";

type Props = {
  label: string;
  placeholder: string;
  value: Date | undefined;
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  error?: string;
  testID?: string;
};

// A labelled box with the picked day (or a grey placeholder) and a calendar icon; a tap opens the picker.
export function DayField({
  label,
  placeholder,
  value,
  onChange,
  minimumDate,
  maximumDate,
  error,
  testID,
}: Props) {
  const hasError = Boolean(error);
  return (
    <View>
      <Text style={[styles.label, hasError && styles.errorText]}>{label}</Text>
      <DateField
        value={value ?? null}
        onChange={onChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={[styles.box, hasError && styles.errorBorder]}>
          <Text style={[styles.value, !value && styles.placeholder]}>
            {value ? shortDate(value) : placeholder}
          </Text>
          <CalendarIcon />
        </View>
      </DateField>
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fieldTokens.labelSize, marginBottom: 4 },
  box: {
    ...fieldFace,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: fieldTokens.border,
  },
  value: { flex: 1, fontSize: 16, fontWeight: "500", color: colors.black },
  placeholder: { color: fieldTokens.placeholder },
  errorBorder: { borderColor: fieldTokens.errorColor },
  errorText: { color: fieldTokens.errorColor },
});
