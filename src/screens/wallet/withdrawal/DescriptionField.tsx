import type { Control } from "react-hook-form";
import { StyleSheet } from "react-native";

import { ControlledInput, sizes, submitOnEnter, theme } from "@/ui";

import type { WithdrawalValues } from "./schema";

type Props = { control: Control<WithdrawalValues>; onSubmit: () => unknown };

// The form's last field: Enter sends the withdrawal, as "Withdraw Funds" would.
export function DescriptionField({ control, onSubmit }: Props) {
  return (
    <ControlledInput
      name="description"
      control={control}
      placeholder="Description (Optional)"
      accessibilityLabel="Description (Optional)"
      autoCapitalize="sentences"
      {...submitOnEnter(onSubmit)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { height: sizes.field, backgroundColor: theme.surface.card } });
