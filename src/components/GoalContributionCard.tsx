import { StyleSheet, View } from "react-native";
import { Circle } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { goalProgress } from "@/money";
import type { Goal } from "@/types/goals";
import { Text, theme, type } from "@/ui";
import { countOf } from "@/utils/plural";

// 2π × 20, the ring's circumference.
export const RING_LENGTH = 125.66;

export function contributorCount(goal: Pick<Goal, "contributorsCount" | "contributors">): number {
  return goal.contributorsCount ?? goal.contributors?.length ?? 1;
}

export function GoalContributionCard({ goal }: { goal: Goal }) {
  const count = contributorCount(goal);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {goal.name}
        </Text>
        <Text style={styles.count}>{countOf(count, "Contributor")}</Text>
      </View>
      <ProgressRing percent={goalProgress(goal)} label={`${goal.name} saved`} />
    </View>
  );
}

function ProgressRing({ percent, label }: { percent: number; label: string }) {
  const rounded = `${Math.round(percent)}%`;
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} stroke={theme.progress.ring} strokeWidth={3} fill="none" />
        {/* Turned back a quarter so the arc starts at the top and runs clockwise; at 0% its round
            ends alone would draw a dot, so there is none. */}
        {percent > 0 ? (
          <Circle
            testID="progress-ring-arc"
            cx={24}
            cy={24}
            r={20}
            stroke={theme.brand.default}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray={`${(percent / 100) * RING_LENGTH} ${RING_LENGTH}`}
            fill="none"
            transform="rotate(-90 24 24)"
          />
        ) : null}
      </Svg>
      {/* The ring's drawing keeps its size: a larger figure would stick out of it. */}
      <Text style={styles.percent} maxFontSizeMultiplier={1.5}>
        {rounded}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.surface.card,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.border.card,
  },
  texts: { flex: 1, marginRight: 12 },
  name: { ...type.callout, fontWeight: "600", color: theme.text.strong },
  count: { marginTop: 4, ...type.caption, color: theme.text.muted },
  ring: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  percent: { position: "absolute", ...type.tiny, color: theme.text.strong },
});
