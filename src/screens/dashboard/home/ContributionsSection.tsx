import { Pressable, StyleSheet, View } from "react-native";

import { GoalContributionCard } from "@/components/GoalContributionCard";
import type { Goal } from "@/types/goals";
import { Skeleton, Text, colors } from "@/ui";

import { SectionHeading } from "./SectionHeading";

type Props = { goals: Goal[]; isLoading: boolean; onSeeAll: () => void };

export function ContributionsSection({ goals, isLoading, onSeeAll }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <SectionHeading title="Contributions" />
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={8}>
          <Text style={styles.seeAll}>See all</Text>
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
          <Text style={styles.emptyTitle}>No active goals yet</Text>
          <Text style={styles.emptyHint}>Create your first goal to start saving</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28, paddingHorizontal: 20 },
  headingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  seeAll: { fontSize: 14, fontWeight: "600", color: colors.brand.DEFAULT },
  list: { marginTop: 12, gap: 10 },
  block: { borderRadius: 16 },
  empty: {
    marginTop: 12,
    paddingVertical: 28,
    paddingHorizontal: 16,
    alignItems: "center",
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: "#D6D0EC",
    backgroundColor: colors.white,
  },
  emptyTitle: { fontSize: 15, fontWeight: "600", color: "#12121D", textAlign: "center" },
  emptyHint: { marginTop: 6, fontSize: 13, color: colors.text, textAlign: "center" },
});
