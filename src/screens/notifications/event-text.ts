import type { AppEvent, AppEventKind } from "@/types/notifications";
import { clockTime, dayHeading, dayKey } from "@/utils/event-dates";
import { formatAmount, type Money } from "@/money";

import { messages } from "./messages";

// Every amount of this screen goes through here.
export const amountText = (amount: Money | null) => formatAmount(amount ?? 0);

const goalOf = (event: AppEvent) => event.goalName ?? messages.someGoal;

export function failedChargeText(event: Pick<AppEvent, "reason" | "cardLast4">): string {
  const card = event.cardLast4 ? messages.onCard(event.cardLast4) : "";
  return `${event.reason ?? messages.declined}${card}`;
}

export function eventSentence(event: AppEvent): string {
  const amount = amountText(event.amount);
  const goal = goalOf(event);
  const { events } = messages;
  switch (event.kind) {
    case "contribution":
      return events.contribution(event.person ?? messages.someRelative, amount, goal);
    case "automatic-charge":
      return events.automaticCharge(amount, goal);
    case "automatic-charge-failed":
      return (
        events.automaticChargeFailed(amount, goal, failedChargeText(event)) +
        (event.retry ? messages.retryTomorrow : "")
      );
    case "top-up":
      return events.topUp(amount);
    case "bank-withdrawal":
      return events.bankWithdrawal(amount, event.person ?? messages.someBank);
    case "goal-withdrawal":
      return events.goalWithdrawal(amount, goal);
    case "goal-reached":
      return events.goalReached(goal, amount);
    case "goal-due-soon":
      return events.goalDueSoon(goal, event.days ?? 0);
    case "goal-due-today":
      return events.goalDueToday(goal);
  }
}

export type EventTone = "in" | "out" | "failed" | "due";

export const EVENT_TONES: Record<AppEventKind, EventTone> = {
  contribution: "in",
  "automatic-charge": "in",
  "top-up": "in",
  "goal-reached": "in",
  "automatic-charge-failed": "failed",
  "bank-withdrawal": "out",
  "goal-withdrawal": "out",
  "goal-due-soon": "due",
  "goal-due-today": "due",
};

export const eventTime = (event: AppEvent) => clockTime(event.createdAt);

export type EventRow =
  { type: "day"; key: string; title: string } | { type: "event"; key: string; event: AppEvent };

// Events (newest first) with a heading before each day's first one.
export function groupByDay(events: AppEvent[], now: Date = new Date()): EventRow[] {
  const rows: EventRow[] = [];
  let day: string | undefined;
  for (const event of events) {
    const key = dayKey(event.createdAt);
    if (key !== day) {
      day = key;
      rows.push({ type: "day", key: `day-${key}`, title: dayHeading(event.createdAt, now) });
    }
    rows.push({ type: "event", key: `event-${event.id}`, event });
  }
  return rows;
}

// The bell's badge: the count, "9+" above nine, nothing at none.
export const badgeText = (unread: number) => (unread <= 0 ? undefined : unread > 9 ? "9+" : String(unread));
