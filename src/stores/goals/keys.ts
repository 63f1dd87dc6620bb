import type { GoalStatusFilter } from "@/types/goals";

type Id = number | string;

export const usersChildrenKey = ["users-children"] as const;
export const usersGoalsKey = ["users-goals"] as const;
export const childGoalsKey = ["child-goals"] as const;
export const childGoalMetricsKey = ["child-goal-metrics"] as const;
export const defaultGoalsKey = ["default-goals"] as const;
// Also the root of every link-status query, so invalidating it covers those too.
export const linkedAccountsKey = ["linked-accounts"] as const;

export const goalKeys = {
  usersGoals: (status?: GoalStatusFilter) => [...usersGoalsKey, status] as const,
  childGoals: (childId: number) => [...childGoalsKey, childId] as const,
  childGoalMetrics: (goalId: Id) => [...childGoalMetricsKey, goalId] as const,
  linkStatus: (reference: string | undefined) => [...linkedAccountsKey, reference] as const,
};

// Owned by the wallet and transactions store; passed on for the goal mutations that invalidate them.
export { transactionsKey, walletKey } from "./wallet-queries";
