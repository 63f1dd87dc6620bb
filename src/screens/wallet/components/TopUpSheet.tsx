import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import type { Control } from "react-hook-form";

import {
  Button,
  ControlledAmountInput,
  SlideUpSheet,
  Text,
  sizes,
  theme,
  type,
  type SlideUpSheetHandle,
} from "@/ui";

import type { TopUpValues } from "../schema";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  control: Control<TopUpValues>;
  snapPoints: string[];
  onContinue: () => void;
};

export function TopUpSheet({ ref, control, snapPoints, onContinue }: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={snapPoints}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Top Up Wallet
        </Text>
        <ControlledAmountInput
          name="amount"
          control={control}
          placeholder="Enter amount"
          accessibilityLabel="Enter amount"
          showError
          inSheet
          style={styles.field}
        />
        <Button variant="brand" label="Continue" onPress={onContinue} style={styles.button} />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { ...type.heading, color: theme.text.strong },
  field: { height: sizes.field, backgroundColor: theme.surface.card },
  button: { marginTop: 8 },
});
