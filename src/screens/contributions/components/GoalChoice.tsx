import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ActivityIndicator, Text, radii, sizes, theme, type } from "@/ui";

type Props = {
  isLoading: boolean;
  hasNoGoals: boolean;
  emptyText: string;
  loadingTestID: string;
  // The goal select, shown once the child's goals are there.
  children: ReactNode;
};

// Where a sheet asks for one of the chosen child's goals: a spinner while they load, a dashed
// box when the child has none, else the select.
export function GoalChoice({ isLoading, hasNoGoals, emptyText, loadingTestID, children }: Props) {
  if (isLoading) {
    return (
      <View style={styles.box} testID={loadingTestID}>
        <ActivityIndicator size="small" color={theme.brand.default} />
      </View>
    );
  }
  if (hasNoGoals) {
    return (
      <View style={styles.box}>
        <Text style={styles.boxText}>{emptyText}</Text>
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  box: {
    minHeight: sizes.field,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
    borderRadius: radii.field,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.border.brandTint,
  },
  boxText: { ...type.footnote, color: theme.text.muted, textAlign: "center" },
});
