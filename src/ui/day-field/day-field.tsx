import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { FormField } from "../form-field";
import { Text } from "../text";
import { radii, sizes, theme, type } from "../theme";
import { CalendarIcon } from "./calendar-icon";
import { DateField } from "./date-field";
import { shortDate } from "./short-date";

export type DayFieldProps = {
  label: string;
  placeholder: string;
  value: Date | null | undefined;
  // Gets the local midnight of the picked day; days outside the range never arrive.
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A labelled box with the picked day in the device's short form (or a grey placeholder) and a calendar
// icon; a tap opens the date picker and a second tap closes it. Its message shows under it.
export function DayField({
  label,
  placeholder,
  value,
  onChange,
  minimumDate,
  maximumDate,
  error,
  style,
  testID,
}: DayFieldProps) {
  return (
    <FormField label={label} error={error} style={style}>
      <DateField
        value={value ?? null}
        onChange={onChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={[styles.box, error ? styles.errorBorder : null]}>
          <Text style={[styles.value, !value && styles.placeholder]}>
            {value ? shortDate(value) : placeholder}
          </Text>
          <CalendarIcon />
        </View>
      </DateField>
    </FormField>
  );
}

const styles = StyleSheet.create({
  box: {
    height: sizes.field,
    backgroundColor: theme.surface.card,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.field,
  },
  value: {
    flex: 1,
    fontSize: type.field.fontSize,
    fontWeight: type.field.fontWeight,
    color: theme.text.default,
  },
  placeholder: { color: theme.text.placeholder },
  errorBorder: { borderColor: theme.border.danger },
});
