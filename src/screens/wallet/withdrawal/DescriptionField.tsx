import type { Control } from "react-hook-form";
import { StyleSheet } from "react-native";

import { ControlledInput, sizes, submitOnEnter, theme } from "@/ui";

import type { WithdrawalValues } from "./schema";
import { messages } from "../messages";

type Props = { control: Control<WithdrawalValues>; onSubmit: () => unknown };

// The form's last field: Enter sends the withdrawal, as "Withdraw Funds" would.
export function DescriptionField({ control, onSubmit }: Props) {
  return (
    <ControlledInput
      name="description"
      control={control}
      placeholder={messages.withdrawal.description}
      accessibilityLabel={messages.withdrawal.description}
      autoCapitalize="sentences"
      {...submitOnEnter(onSubmit)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { height: sizes.field, backgroundColor: theme.surface.card } });
