import { readMoney, type Money } from "./money";

type GoalFigures = { total?: Money | null; amount?: Money | null };

// How much of a goal is saved, in percent and not capped (150 for a goal past its target). A missing
// total counts as 0 and a missing amount as 1; a goal without a positive amount, or with a negative
// total, is at 0.
export function goalPercent({ total, amount }: GoalFigures): number {
  const target = amount == null ? 1 : (readMoney(amount) ?? 0);
  const saved = readMoney(total ?? 0) ?? 0;
  if (target <= 0 || saved <= 0) return 0;
  return (saved / target) * 100;
}

// What a progress bar or ring fills: 0 to 100.
export const goalProgress = (goal: GoalFigures): number => Math.min(100, goalPercent(goal));

// "25.00": the percent with two decimals, as the details sheet writes it.
export const goalPercentText = (goal: GoalFigures): string => goalPercent(goal).toFixed(2);
