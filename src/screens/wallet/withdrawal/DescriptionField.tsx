import type { Control } from "react-hook-form";
import { StyleSheet } from "react-native";

import { ControlledInput, sizes, theme } from "@/ui";

import type { WithdrawalValues } from "./schema";

export function DescriptionField({ control }: { control: Control<WithdrawalValues> }) {
  return (
    <ControlledInput
      name="description"
      control={control}
      placeholder="Description (Optional)"
      accessibilityLabel="Description (Optional)"
      autoCapitalize="sentences"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { height: sizes.field, backgroundColor: theme.surface.card } });
