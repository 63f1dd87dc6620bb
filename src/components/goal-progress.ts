import type { Goal } from "@/types/goals";

// The back end sends amounts as numbers or decimal texts; a missing total counts as 0, a missing amount as 1.
export function goalPercent({ total, amount }: Pick<Goal, "total" | "amount">): number {
  const saved = Number(total ?? 0);
  const target = Number(amount ?? 1);
  const percent = (saved / target) * 100;
  if (Number.isNaN(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}
