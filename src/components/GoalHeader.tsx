import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { formatAmount, goalProgress } from "@/money";
import type { Goal } from "@/types/goals";
import { ProgressBar, Text, radii, theme, type, type ProgressBarHandle } from "@/ui";

type Props = {
  goal: Goal;
  // The details sheet's larger name and amount.
  large?: boolean;
};

// A goal's name and amount over its progress bar and what is saved so far.
export function GoalHeader({ goal, large = false }: Props) {
  return (
    <>
      <View style={[styles.row, !large && styles.wrapRow]}>
        <Text style={[styles.name, large && styles.largeName]} numberOfLines={large ? 1 : undefined}>
          {goal.name}
        </Text>
        <Text style={[styles.amount, large && styles.largeAmount]}>{formatAmount(goal.amount)}</Text>
      </View>
      <View
        style={[styles.row, !large && styles.wrapRow, styles.progressRow, large && styles.largeProgressRow]}
      >
        <GoalProgressBar percent={goalProgress(goal)} label={`${goal.name} saved`} />
        <Text style={styles.total}>{formatAmount(goal.total)}</Text>
      </View>
    </>
  );
}

function GoalProgressBar({ percent, label }: { percent: number; label: string }) {
  const bar = useRef<ProgressBarHandle>(null);
  // The bar keeps its first value by itself; later refetches move it.
  useEffect(() => {
    bar.current?.setProgress(percent);
  }, [percent]);
  return <ProgressBar ref={bar} initialProgress={percent} accessibilityLabel={label} style={styles.bar} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  // The card's rows wrap rather than cut their text when the system text size is large.
  wrapRow: { flexWrap: "wrap" },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    marginRight: 12,
    ...type.body,
    fontWeight: "600",
    color: theme.text.strong,
  },
  largeName: { ...type.subheading },
  amount: { ...type.body, fontWeight: "700", color: theme.text.brand },
  largeAmount: { ...type.subheading },
  progressRow: { marginTop: 14 },
  largeProgressRow: { marginBottom: 8 },
  bar: { flex: 1, height: 7.18, borderRadius: radii.full },
  total: { marginLeft: 10, ...type.caption, fontWeight: "500", color: theme.text.muted },
});
