import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { GoalHeader } from "@/components/GoalHeader";
import { PlanLine } from "@/components/PlanLine";
import { goalPercentText } from "@/money";
import { useChildGoalsMetrics, useTransactions } from "@/stores/goals";
import type { Goal } from "@/types/goals";
import { Modal, type Overlay, radii, Text, theme, type } from "@/ui";
import { formatDate } from "@/utils/dates";

import { ChargeFailedNotice } from "./ChargeFailedNotice";
import { GoalActions } from "./GoalActions";
import { interestEarnedText, interestRateText, monthlyBars, type GoalInterest } from "./goal-figures";
import { MonthlyChart } from "./MonthlyChart";
import { RecentContributors } from "./RecentContributors";

type ChargeActions = { onAddMoney?: (goal: Goal) => void; onChangeCard?: (goal: Goal) => void };

type Props = ChargeActions & {
  modal: Overlay;
  goal: Goal | undefined;
  childName?: string;
  snapPoints: string[];
};

export function GoalDetailsModal({ modal, goal, childName, snapPoints, ...actions }: Props) {
  return (
    <Modal modal={modal} snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {goal ? <GoalDetailsContent goal={goal} childName={childName} {...actions} /> : null}
      </BottomSheetScrollView>
    </Modal>
  );
}

// Keyed by the goal, so each goal shows its own months and contributions.
function GoalDetailsContent({
  goal,
  childName,
  onAddMoney,
  onChangeCard,
}: ChargeActions & { goal: Goal & GoalInterest; childName?: string }) {
  const metrics = useChildGoalsMetrics(goal.id);
  const transactions = useTransactions({ page: 1, limit: 5, goalId: goal.id });
  const bars = useMemo(() => monthlyBars(metrics.data?.data), [metrics.data]);

  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Goal Details
      </Text>
      <ChargeFailedNotice
        goal={goal}
        onAddMoney={() => onAddMoney?.(goal)}
        onChangeCard={() => onChangeCard?.(goal)}
      />
      <View style={styles.card}>
        <GoalHeader goal={goal} large />
        <Figure label="Due Date:" value={formatDate(goal.dueDate)} />
        <Figure label="Percentage Achieved:" value={`${goalPercentText(goal)}%`} />
        <Figure label="Projected interest:" value={interestRateText(goal)} />
        <Figure label="Earned interest:" value={interestEarnedText(goal)} />
        <PlanLine goal={goal} style={styles.plan} />
        <MonthlyChart bars={bars} />
      </View>
      <GoalActions goal={goal} childName={childName} />
      <RecentContributors transactions={transactions.data?.data ?? []} />
    </>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, styles.figure]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 40 },
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 16 },
  card: {
    backgroundColor: theme.surface.card,
    borderRadius: radii.card,
    padding: 16,
    borderWidth: 1,
    borderColor: theme.border.card,
  },
  row: { flexDirection: "row", alignItems: "center" },
  figure: { justifyContent: "space-between", marginTop: 10 },
  figureLabel: { ...type.footnote, color: theme.text.muted },
  figureValue: { ...type.label, color: theme.text.strong },
  plan: { marginTop: 14 },
});
