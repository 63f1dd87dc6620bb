import { Pressable, StyleSheet, View } from "react-native";

import { GoalContributionCard } from "@/components/GoalContributionCard";
import type { Goal } from "@/types/goals";
import { Skeleton, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { SectionHeading } from "./SectionHeading";
import { messages } from "../messages";

type Props = { goals: Goal[]; isLoading: boolean; onSeeAll: () => void };

export function ContributionsSection({ goals, isLoading, onSeeAll }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <SectionHeading title={messages.contributions} />
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={8}>
          <Text style={styles.seeAll}>{messages.seeAll}</Text>
        </Pressable>
      </View>
      {isLoading ? (
        <View style={styles.list}>
          <Skeleton height={80} style={styles.block} />
          <Skeleton height={80} style={styles.block} />
        </View>
      ) : goals.length > 0 ? (
        <View style={styles.list}>
          {goals.map((goal) => (
            <GoalContributionCard key={goal.id} goal={goal} />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{messages.noGoals}</Text>
          <Text style={styles.emptyHint}>{messages.noGoalsHint}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space._3xl, paddingHorizontal: space.xl },
  headingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  seeAll: { ...type.label, color: theme.text.brand },
  list: { marginTop: space.md, gap: space.smPlus },
  block: { borderRadius: 16 },
  empty: {
    marginTop: space.md,
    paddingVertical: space._3xl,
    paddingHorizontal: space.lg,
    alignItems: "center",
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.border.brandTint,
    backgroundColor: theme.surface.card,
  },
  emptyTitle: {
    ...type.callout,
    fontWeight: type.label.fontWeight,
    color: theme.text.strong,
    textAlign: "center",
  },
  emptyHint: { ...type.caption, marginTop: space.xsPlus, color: theme.text.muted, textAlign: "center" },
});
