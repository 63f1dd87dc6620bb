/*
 * Turns notification events into what the list shows: a sentence, a tone, a clock time and, for
 * the list as a whole, rows with day headings. Missing names and reasons fall back to general
 * wording such as "your goal", and a null amount is formatted as 0. The row builder keeps the
 * order it is given, so newest-first events give newest-first days.
 */
import type { AppEvent, AppEventKind } from "@/types/notifications";
import { clockTime, dayHeading, dayKey } from "@/utils/event-dates";
import { formatAmount, type Money } from "@/money";

// Every amount of this screen goes through here.
export const amountText = (amount: Money | null) => formatAmount(amount ?? 0);

export const NOTIFICATIONS_TITLE = "Notifications";
export const EMPTY_TEXT = "Nothing yet. When money moves, you'll see it here.";
export const CHARGE_FAILED_TITLE = "Last automatic charge failed";

const goalOf = (event: AppEvent) => event.goalName ?? "your goal";

/**
 * Returned without a closing full stop, which eventSentence adds. With no reason and card 4242 it
 * gives "The charge was declined on your card ending 4242"; without cardLast4 the card part drops
 * out.
 */
export function failedChargeText(event: Pick<AppEvent, "reason" | "cardLast4">): string {
  const card = event.cardLast4 ? ` on your card ending ${event.cardLast4}` : "";
  return `${event.reason ?? "The charge was declined"}${card}`;
}

export function eventSentence(event: AppEvent): string {
  const amount = amountText(event.amount);
  const goal = goalOf(event);
  switch (event.kind) {
    case "contribution":
      return `${event.person ?? "A relative"} added ${amount} to ${goal}`;
    case "automatic-charge":
      return `Automatic saving of ${amount} paid into ${goal}`;
    case "automatic-charge-failed":
      return (
        `${CHARGE_FAILED_TITLE}: ${amount} for ${goal}. ${failedChargeText(event)}.` +
        (event.retry ? " We'll try again tomorrow." : "")
      );
    case "top-up":
      return `${amount} added to your wallet`;
    case "bank-withdrawal":
      return `${amount} sent to ${event.person ?? "your bank account"}`;
    case "goal-withdrawal":
      return `${amount} from ${goal} moved to your wallet`;
    case "goal-reached":
      return `${goal} reached its target of ${amount}`;
    case "goal-due-soon":
      // A value of 1 reads "1 day"; 0 and 3 read "0 days" and "3 days".
      return `${goal} is due in ${event.days} ${event.days === 1 ? "day" : "days"}`;
    case "goal-due-today":
      return `${goal} is due today`;
  }
}

export type EventTone = "in" | "out" | "failed" | "due";

/**
 * The Record type demands an entry for each AppEventKind, so a new kind fails to compile until it
 * gets a tone.
 */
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
    // Compares with the previous event's day only, so events of one day must stand together: days
    // A, A, B give heading, event, event, heading, event. A day that came back later would get a
    // second heading with the same key.
    if (key !== day) {
      day = key;
      rows.push({ type: "day", key: `day-${key}`, title: dayHeading(event.createdAt, now) });
    }
    // The prefixes keep day keys and event keys from clashing in the one list.
    rows.push({ type: "event", key: `event-${event.id}`, event });
  }
  return rows;
}

// The bell's badge: the count, "9+" above nine, nothing at none.
export const badgeText = (unread: number) => (unread <= 0 ? undefined : unread > 9 ? "9+" : String(unread));
