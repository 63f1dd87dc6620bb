import type { Amount, Child } from "@/types/goals";

// A missing or unreadable amount counts as nothing.
const naira = (amount: Amount | null | undefined) => {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

export function childGoalSums(child: Pick<Child, "goals">) {
  const goals = child.goals ?? [];
  return {
    amount: goals.reduce((sum, goal) => sum + naira(goal.amount), 0),
    total: goals.reduce((sum, goal) => sum + naira(goal.total), 0),
    count: goals.length,
  };
}
