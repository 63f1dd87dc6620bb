import { StyleSheet, View } from "react-native";

import { GoalDetailsCard } from "@/components/GoalDetailsCard";
import { PlanLine } from "@/components/PlanLine";
import type { Child, Goal, GoalStatus } from "@/types/goals";
import { EmptyList, Skeleton } from "@/ui";
import { space } from "@/ui/theme";

type Props = {
  status: GoalStatus;
  goals: Goal[];
  child: Child | undefined;
  isLoading: boolean;
  onView?: (goal: Goal) => void;
  onAddMoney?: (goal: Goal) => void;
  onWithdraw?: (goal: Goal) => void;
};

// One list of the details screen: the child's goals of one status, in the reply's order.
function GoalList({ status, goals, child, isLoading, onView, onAddMoney, onWithdraw }: Props) {
  const shown = goals.filter((goal) => goal.status === status);
  if (shown.length === 0) {
    if (isLoading && status === "active") {
      return (
        <View style={styles.placeholders} testID="goals-loading">
          <Skeleton height={120} style={styles.placeholder} />
          <Skeleton height={120} style={styles.placeholder} />
        </View>
      );
    }
    return <EmptyList />;
  }
  return (
    <View style={styles.list}>
      {shown.map((goal) => (
        <GoalDetailsCard
          key={goal.id}
          goal={goal}
          type={status}
          profile={child}
          onView={onView ? () => onView(goal) : undefined}
          onAddMoney={onAddMoney ? () => onAddMoney(goal) : undefined}
          onWithdraw={onWithdraw ? () => onWithdraw(goal) : undefined}
        >
          {status === "closed" ? null : <PlanLine goal={goal} style={styles.plan} />}
        </GoalDetailsCard>
      ))}
    </View>
  );
}

type ListProps = Omit<Props, "status">;

export const ActiveGoals = (props: ListProps) => <GoalList status="active" {...props} />;
export const Withdrawals = (props: ListProps) => <GoalList status="withdrawal" {...props} />;
export const ClosedGoals = (props: ListProps) => <GoalList status="closed" {...props} />;

const styles = StyleSheet.create({
  list: { gap: space.lg },
  placeholders: { gap: space.lg },
  placeholder: { borderRadius: 20 },
  plan: { marginTop: space.md },
});
