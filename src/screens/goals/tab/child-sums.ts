import { sumMoney } from "@/money";
import type { Child, Goal } from "@/types/goals";

// Only goals still saving are active; those waiting for withdrawal and closed ones are not.
export const activeGoals = <G extends Pick<Goal, "status">>(goals: G[] | null | undefined) =>
  (goals ?? []).filter((goal) => goal.status === "active");

// A missing amount counts as nothing.
export function childGoalSums(child: Pick<Child, "goals">) {
  const goals = child.goals ?? [];
  return {
    amount: sumMoney(goals.map((goal) => goal.amount)),
    total: sumMoney(goals.map((goal) => goal.total)),
    activeCount: activeGoals(goals).length,
  };
}
