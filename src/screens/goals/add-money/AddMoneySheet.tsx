import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import type { Control } from "react-hook-form";

import {
  Button,
  ControlledAmountInput,
  ControlledInput,
  SlideUpSheet,
  Text,
  goalsTokens,
  theme,
  type,
  type SlideUpSheetHandle,
} from "@/ui";

import { FIELDS_IN_SHEET } from "./in-sheet";
import type { AddMoneyValues } from "./schema";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  control: Control<AddMoneyValues>;
  snapPoints: string[];
  onAddMoney: () => void;
  onDismiss?: () => void;
};

export function AddMoneySheet({ ref, control, snapPoints, onAddMoney, onDismiss }: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={snapPoints} onDismiss={onDismiss} showClose>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Add money
        </Text>
        <ControlledAmountInput
          name="amount"
          control={control}
          placeholder="Amount"
          accessibilityLabel="Amount"
          showError
          inSheet={FIELDS_IN_SHEET}
          style={styles.field}
        />
        <ControlledInput
          name="note"
          control={control}
          placeholder="Note (optional)"
          accessibilityLabel="Note (optional)"
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          autoCapitalize="sentences"
          inSheet={FIELDS_IN_SHEET}
          style={[styles.field, styles.note]}
        />
        <Button variant="brand" label="Add money" onPress={onAddMoney} style={styles.button} />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { ...type.heading, color: theme.text.strong },
  field: { backgroundColor: theme.surface.card },
  note: { height: goalsTokens.noteHeight },
  button: { marginTop: 8 },
});
