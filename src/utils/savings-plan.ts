import dayjs, { type Dayjs } from "dayjs";

import { formatWholeNaira, nairaToKobo, type Money } from "@/money";

import { formatDate } from "./dates";

export type PlanPeriod = "day" | "week" | "month";

// The figures of a goal the plan reads; goal records from the back end carry all of them.
export type PlanGoal = {
  amount?: Money | null;
  total?: Money | null;
  dueDate?: dayjs.ConfigType | null;
  shouldAutomate?: boolean | null;
  automationInterim?: string | null;
  automationStartDate?: dayjs.ConfigType | null;
};

export type ScheduleStanding = { standing: "ahead" | "behind" | "on-schedule"; by: number };

export type SavingsPlan =
  | { kind: "reached" }
  | { kind: "overdue"; remaining: number }
  | { kind: "due-today"; remaining: number }
  | {
      kind: "saving";
      perPeriod: number;
      period: PlanPeriod;
      periodsLeft: number;
      // Set when automatic saving has not started yet: the payments begin that day.
      startsOn?: Date;
      schedule?: ScheduleStanding;
    };

export type PlanOptions = {
  today?: Date;
  // A goal not created yet (the wizard's): no payment made and no schedule to be ahead of.
  isNew?: boolean;
};

const PERIODS: Record<string, PlanPeriod> = { daily: "day", weekly: "week", monthly: "month" };

// Kobo, so decimal amounts such as 25000.5 add up exactly.
const kobo = (amount: Money | null | undefined): number | undefined =>
  typeof amount === "number" && Number.isFinite(amount) ? nairaToKobo(amount) : undefined;

// Whole naira, rounded up: a plan that falls short by a kobo would not finish on time.
const nairaUp = (amountKobo: number) => Math.ceil(amountKobo / 100);

function day(value: dayjs.ConfigType | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.startOf("day") : undefined;
}

// The n-th payment day counted from the first, so a month-end start keeps to month ends.
const paymentDay = (first: Dayjs, period: PlanPeriod, n: number) => first.add(n, period);

// How many payment days, from `first` on, fall on or before `last`.
function paymentsUpTo(first: Dayjs, period: PlanPeriod, last: Dayjs): number {
  if (last.isBefore(first)) return 0;
  if (period !== "month") return last.diff(first, period) + 1;
  let months = (last.year() - first.year()) * 12 + (last.month() - first.month());
  while (months > 0 && paymentDay(first, period, months).isAfter(last)) months -= 1;
  return months + 1;
}

// Monthly payments from today, the first today, whose last still falls before the due day.
function monthsLeft(from: Dayjs, due: Dayjs): number {
  let months = (due.year() - from.year()) * 12 + (due.month() - from.month());
  if (paymentDay(from, "month", months).isBefore(due)) months += 1;
  return Math.max(1, months);
}

// The automatic charges: an equal share of the amount (rounded up to the kobo) on every payment
// day from the start day up to the due day.
function scheduleStanding(
  amountKobo: number,
  totalKobo: number,
  payments: number,
  start: Dayjs,
  period: PlanPeriod,
  today: Dayjs,
): ScheduleStanding {
  const share = Math.ceil(amountKobo / payments);
  const made = Math.min(payments, paymentsUpTo(start, period, today));
  const expected = Math.min(amountKobo, share * made);
  const difference = totalKobo - expected;
  if (difference === 0) return { standing: "on-schedule", by: 0 };
  return { standing: difference > 0 ? "ahead" : "behind", by: nairaUp(Math.abs(difference)) };
}

// What it takes to reach a goal's amount by its due day from today; undefined when the goal has no
// usable amount or due day.
export function savingsPlan(
  goal: PlanGoal,
  { today = new Date(), isNew = false }: PlanOptions = {},
): SavingsPlan | undefined {
  const amountKobo = kobo(goal.amount);
  const due = day(goal.dueDate);
  if (amountKobo === undefined || amountKobo <= 0 || !due) return undefined;
  const totalKobo = Math.max(0, kobo(goal.total) ?? 0);
  const remainingKobo = amountKobo - totalKobo;
  if (remainingKobo <= 0) return { kind: "reached" };

  const now = dayjs(today).startOf("day");
  if (due.isBefore(now)) return { kind: "overdue", remaining: nairaUp(remainingKobo) };
  if (due.isSame(now)) return { kind: "due-today", remaining: nairaUp(remainingKobo) };

  const perPeriod = (periods: number) => Math.ceil(remainingKobo / (periods * 100));
  const period = goal.shouldAutomate ? PERIODS[goal.automationInterim ?? ""] : undefined;
  const start = period ? day(goal.automationStartDate) : undefined;
  if (!period || !start) {
    const periods = monthsLeft(now, due);
    return {
      kind: "saving",
      perPeriod: perPeriod(periods),
      period: "month",
      periodsLeft: periods,
    };
  }

  // The automatic charges still to come: today's counts as made once the goal exists.
  const payments = Math.max(1, paymentsUpTo(start, period, due));
  const made = isNew ? 0 : Math.min(payments, paymentsUpTo(start, period, now));
  const periods = Math.max(1, payments - made);
  return {
    kind: "saving",
    perPeriod: perPeriod(periods),
    period,
    periodsLeft: periods,
    ...(start.isAfter(now) ? { startsOn: start.toDate() } : {}),
    ...(isNew ? {} : { schedule: scheduleStanding(amountKobo, totalKobo, payments, start, period, now) }),
  };
}

const PER: Record<PlanPeriod, string> = { day: "per day", week: "per week", month: "per month" };

export function planText(plan: SavingsPlan): string {
  if (plan.kind === "reached") return "Target reached";
  if (plan.kind === "overdue") return `Due date passed: ${formatWholeNaira(plan.remaining)} still to go`;
  if (plan.kind === "due-today") return "Due today";
  const from = plan.startsOn ? ` from ${formatDate(plan.startsOn)}` : "";
  return `Save ${formatWholeNaira(plan.perPeriod)} ${PER[plan.period]}${from} to finish on time`;
}

export function scheduleText({ standing, by }: ScheduleStanding): string {
  if (standing === "on-schedule") return "On schedule";
  return `${formatWholeNaira(by)} ${standing === "ahead" ? "ahead of" : "behind"} schedule`;
}
