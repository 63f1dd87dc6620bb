import { StyleSheet, View } from "react-native";

import { formatAmount } from "@/money";
import { Text, goalsTokens, space, type } from "@/ui";

import { MONTH_LABELS } from "./goal-figures";
import { messages } from "../messages";

type Props = { bars: number[] };

// Twelve bars scaled to the largest month; no axes and no value labels.
export function MonthlyChart({ bars }: Props) {
  const highest = Math.max(0, ...bars);
  // Bars say nothing to a screen reader: the chart reads out the months that have savings.
  const months = MONTH_LABELS.flatMap((label, index) =>
    (bars[index] ?? 0) > 0 ? [`${label} ${formatAmount(bars[index])}`] : [],
  );
  return (
    <View
      style={styles.chart}
      accessible
      role="img"
      accessibilityLabel={messages.details.monthlySavings(months)}
    >
      {MONTH_LABELS.map((label, index) => {
        const value = bars[index] ?? 0;
        const height = highest > 0 ? (value / highest) * goalsTokens.chartHeight : 0;
        return (
          <View key={label} style={styles.column}>
            <View style={styles.area}>
              <View
                testID={`bar-${label}`}
                accessibilityValue={{ now: value }}
                style={[styles.bar, { height }]}
              />
            </View>
            <Text style={styles.month}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: "row", justifyContent: "space-between", marginTop: space.xl },
  column: { alignItems: "center", width: goalsTokens.chartBarWidth + 2 },
  area: { height: goalsTokens.chartHeight, justifyContent: "flex-end" },
  bar: {
    width: goalsTokens.chartBarWidth,
    borderRadius: goalsTokens.chartBarRadius,
    backgroundColor: goalsTokens.chartBar,
  },
  month: { ...type.tab, color: goalsTokens.monthLabel, marginTop: space.xsPlus },
});
