import { formatAmount } from "@/money";
import type { Goal, GoalMetric } from "@/types/goals";

import { messages } from "../messages";

export const MONTH_LABELS = messages.details.months;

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

export type GoalInterest = Pick<Goal, "interestRate" | "interestEarned">;

export const NO_FIGURE = "—";

const figure = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export function interestRateText({ interestRate }: GoalInterest): string {
  const rate = figure(interestRate);
  return rate === undefined ? NO_FIGURE : `${rate}%`;
}

export function interestEarnedText({ interestEarned }: GoalInterest): string {
  const earned = figure(interestEarned);
  return earned === undefined ? NO_FIGURE : formatAmount(earned);
}
