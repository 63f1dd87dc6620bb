import type { Amount, Goal, GoalMetric } from "@/types/goals";
import { formatAmount } from "@/utils/format";

export const MONTH_LABELS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

const MONTH = /^\d{4}-(\d{2})/;

// One bar per calendar month, whatever the year: the first metric of a month number wins.
export function monthlyBars(metrics: GoalMetric[] | null | undefined): number[] {
  const bars = MONTH_LABELS.map(() => 0);
  const filled = new Set<number>();
  for (const metric of Array.isArray(metrics) ? metrics : []) {
    const month = Number(MONTH.exec(String(metric?.month ?? ""))?.[1]);
    if (!(month >= 1 && month <= 12) || filled.has(month)) continue;
    filled.add(month);
    const total = Number(metric.total);
    bars[month - 1] = Number.isFinite(total) && total > 0 ? total : 0;
  }
  return bars;
}

// Not capped: a goal past its target shows more than 100.
export function percentAchieved({ total, amount }: Pick<Goal, "total" | "amount">): string {
  const percent = (Number(total ?? 0) / Number(amount ?? 1)) * 100;
  return Number.isFinite(percent) ? percent.toFixed(2) : "0.00";
}

// The goal's own interest figures, when its record carries them.
export type GoalInterest = { interestRate?: Amount | null; interestEarned?: Amount | null };

export const NO_FIGURE = "—";

const figure = (value: Amount | null | undefined) => {
  if (value === null || value === undefined || (typeof value === "string" && value.trim() === ""))
    return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export function interestRateText({ interestRate }: GoalInterest): string {
  const rate = figure(interestRate);
  return rate === undefined ? NO_FIGURE : `${rate}%`;
}

export function interestEarnedText({ interestEarned }: GoalInterest): string {
  const earned = figure(interestEarned);
  return earned === undefined ? NO_FIGURE : formatAmount(earned);
}
