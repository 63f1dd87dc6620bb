import { sumMoney } from "@/money";
import type { Child } from "@/types/goals";

// A missing amount counts as nothing.
export function childGoalSums(child: Pick<Child, "goals">) {
  const goals = child.goals ?? [];
  return {
    amount: sumMoney(goals.map((goal) => goal.amount)),
    total: sumMoney(goals.map((goal) => goal.total)),
    count: goals.length,
  };
}
