import DateTimePicker from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, View } from "react-native";

import { startOfDay, withinRange } from "./date-range";
import type { DateFieldProps } from "./date-field.types";

export type { DateFieldProps } from "./date-field.types";

// Android opens the picker as its own dialog; iOS shows an inline calendar,
// which needs a modal of ours to float over the screen.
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
  // The day the picker opened at, kept fixed: a new `value` object on every
  // render would make the Android dialog open again.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const open = openedAt !== null;
  const close = () => setOpenedAt(null);

  const pick = (date: Date) => {
    close();
    if (withinRange(date, minimumDate, maximumDate)) onChange(startOfDay(date));
  };

  const picker = openedAt && (
    <DateTimePicker
      testID={`${testID}-picker`}
      value={openedAt}
      mode="date"
      display={Platform.OS === "ios" ? "inline" : "default"}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => pick(date)}
      onDismiss={close}
    />
  );

  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenedAt(open ? null : (value ?? new Date()))}
      >
        {children}
      </Pressable>
      {Platform.OS === "ios" ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
          <Pressable testID={`${testID}-backdrop`} accessible={false} style={styles.backdrop} onPress={close}>
            <View style={styles.card} accessibilityViewIsModal onAccessibilityEscape={close}>
              {picker}
            </View>
          </Pressable>
        </Modal>
      ) : (
        picker
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", padding: 16, backgroundColor: "rgba(0,0,0,0.4)" },
  card: { backgroundColor: "#ffffff", borderRadius: 14, padding: 8 },
});
