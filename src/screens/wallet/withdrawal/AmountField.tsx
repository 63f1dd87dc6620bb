import type { Control } from "react-hook-form";
import { StyleSheet } from "react-native";

import { ControlledAmountInput, sizes, theme } from "@/ui";

import type { WithdrawalValues } from "./schema";
import { messages } from "../messages";

export function AmountField({ control }: { control: Control<WithdrawalValues> }) {
  return (
    <ControlledAmountInput
      name="amount"
      control={control}
      placeholder={messages.withdrawal.amount}
      accessibilityLabel={messages.withdrawal.amount}
      showError
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { height: sizes.field, backgroundColor: theme.surface.card } });
