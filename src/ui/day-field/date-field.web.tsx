import type { ChangeEvent, MouseEvent } from "react";
import { StyleSheet, View } from "react-native";

import { parseInputDay, toInputDay, withinRange } from "./date-range";
import type { DateFieldProps } from "./date-field.types";

export type { DateFieldProps } from "./date-field.types";

// A see-through date input lies over the screen's own face of the field, so
// the field looks as on phones while clicks, keyboard and screen readers reach
// the browser's date control.
export function DateField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  children,
  style,
  testID = "date-field",
}: DateFieldProps) {
  // Typed days bypass min/max, so the range is checked here as well.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseInputDay(event.target.value);
    if (date && withinRange(date, minimumDate, maximumDate)) onChange(date);
  };

  return (
    <View style={[styles.field, style]}>
      <View aria-hidden>{children}</View>
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={value ? toInputDay(value) : ""}
        min={minimumDate ? toInputDay(minimumDate) : undefined}
        max={maximumDate ? toInputDay(maximumDate) : undefined}
        onChange={handleChange}
        onClick={openCalendar}
        style={inputStyle}
      />
    </View>
  );
}

// A click on the input's text only focuses a part of the day; open the calendar.
function openCalendar(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Refused without a user gesture or inside a cross-origin frame; typing still works.
  }
}

const styles = StyleSheet.create({ field: { position: "relative" } });

const inputStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: "pointer",
} as const;
