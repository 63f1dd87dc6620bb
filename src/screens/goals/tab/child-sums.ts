import type { Amount, Child, Goal } from "@/types/goals";

// A missing or unreadable amount counts as nothing.
const naira = (amount: Amount | null | undefined) => {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

// Only goals still saving are active; those waiting for withdrawal and closed ones are not.
export const activeGoals = <G extends Pick<Goal, "status">>(goals: G[] | null | undefined) =>
  (goals ?? []).filter((goal) => goal.status === "active");

export function childGoalSums(child: Pick<Child, "goals">) {
  const goals = child.goals ?? [];
  return {
    amount: goals.reduce((sum, goal) => sum + naira(goal.amount), 0),
    total: goals.reduce((sum, goal) => sum + naira(goal.total), 0),
    activeCount: activeGoals(goals).length,
  };
}
