import type { Db } from "../db/open";
import { DAY, iso } from "../lib/clock";
import { toNaira } from "../lib/money";
import type { GoalRow } from "./goals";
import type { TransactionRow } from "./transactions";

// One event per thing that happened to a family's money: the bell's list and the push messages.

export type EventKind =
  | "contribution"
  | "automatic-charge"
  | "automatic-charge-failed"
  | "top-up"
  | "bank-withdrawal"
  | "goal-withdrawal"
  | "goal-reached"
  | "goal-due-soon"
  | "goal-due-today";

export type EventRow = {
  id: number;
  user_id: number;
  kind: EventKind;
  goal_id: number | null;
  goal_name: string | null;
  child_id: number | null;
  transaction_id: number | null;
  amount_kobo: number | null;
  person: string | null;
  reason: string | null;
  card_last4: string | null;
  days: number | null;
  retry: number;
  once_key: string | null;
  created_at: number;
  read_at: number | null;
};

export type NewEvent = {
  userId: number;
  kind: EventKind;
  goal?: Pick<GoalRow, "id" | "name" | "child_id"> | null;
  transaction?: Pick<TransactionRow, "id" | "amount_kobo"> | null;
  kobo?: number | null;
  person?: string | null;
  reason?: string | null;
  cardLast4?: string | null;
  days?: number | null;
  retry?: boolean;
  // Events that may only happen once (a goal falling due) carry a key; a second one is dropped.
  onceKey?: string;
  now: number;
};

type Listener = (eventId: number) => void;
const listeners = new WeakMap<Db, Listener>();

// The push sender listens here. It hears of an event on the next turn of the event loop, when the
// synchronous SQLite transaction that wrote it has committed (or rolled back, and the row is gone).
export function onEvent(db: Db, listener: Listener): () => void {
  listeners.set(db, listener);
  return () => {
    if (listeners.get(db) === listener) listeners.delete(db);
  };
}

export function recordEvent(db: Db, event: NewEvent): void {
  const { changes, lastInsertRowid } = db
    .prepare(
      `INSERT INTO events (user_id, kind, goal_id, goal_name, child_id, transaction_id, amount_kobo, person, reason,
         card_last4, days, retry, once_key, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (once_key) DO NOTHING`,
    )
    .run(
      event.userId,
      event.kind,
      event.goal?.id ?? null,
      event.goal?.name ?? null,
      event.goal?.child_id ?? null,
      event.transaction?.id ?? null,
      event.kobo ?? event.transaction?.amount_kobo ?? null,
      event.person ?? null,
      event.reason ?? null,
      event.cardLast4 ?? null,
      event.days ?? null,
      event.retry ? 1 : 0,
      event.onceKey ?? null,
      event.now,
    );
  const listener = listeners.get(db);
  if (changes > 0 && listener) {
    const id = Number(lastInsertRowid);
    setImmediate(() => listener(id));
  }
}

// A goal's reminders: seven days before its due day (or fewer, when it was set up later) and on the day.
export function recordDueReminders(db: Db, now: number): void {
  const today = Math.floor(now / DAY);
  const goals = db
    .prepare("SELECT * FROM goals WHERE status = 'active' AND due_at < ? AND due_at >= ?")
    .all((today + 8) * DAY, today * DAY) as GoalRow[];
  for (const goal of goals) {
    const days = Math.floor(goal.due_at / DAY) - today;
    const kind = days === 0 ? "goal-due-today" : "goal-due-soon";
    recordEvent(db, { userId: goal.user_id, kind, goal, days, onceKey: `${kind}:${goal.id}`, now });
  }
}

// Where the app opens an event: the child's goals with the goal's details, or the wallet.
export function eventRoute(event: Pick<EventRow, "goal_id" | "child_id" | "kind">): string {
  const walletKinds: EventKind[] = ["top-up", "bank-withdrawal", "goal-withdrawal"];
  if (walletKinds.includes(event.kind) || event.goal_id === null || event.child_id === null) return "/wallet";
  return `/goals/details/${event.child_id}?goal=${event.goal_id}`;
}

export const eventRecord = (event: EventRow) => ({
  id: event.id,
  kind: event.kind,
  amount: event.amount_kobo === null ? null : toNaira(event.amount_kobo),
  goalId: event.goal_id,
  goalName: event.goal_name,
  person: event.person,
  reason: event.reason,
  cardLast4: event.card_last4,
  days: event.days,
  retry: event.retry === 1,
  route: eventRoute(event),
  read: event.read_at !== null,
  createdAt: iso(event.created_at),
});

export function listEvents(db: Db, userId: number, page: number, limit: number) {
  const { total, unread } = db
    .prepare(
      "SELECT COUNT(*) AS total, COALESCE(SUM(read_at IS NULL), 0) AS unread FROM events WHERE user_id = ?",
    )
    .get(userId) as { total: number; unread: number };
  const rows = db
    .prepare("SELECT * FROM events WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?")
    .all(userId, limit, (page - 1) * limit) as EventRow[];
  return { total, unread, rows };
}

// Marks the user's events up to `upTo` (all of them without it) as read; answers how many changed.
export function markEventsRead(db: Db, userId: number, upTo: number | undefined, now: number): number {
  return db
    .prepare("UPDATE events SET read_at = ? WHERE user_id = ? AND read_at IS NULL AND (? IS NULL OR id <= ?)")
    .run(now, userId, upTo ?? null, upTo ?? null).changes;
}

export type AutomaticCharge = {
  status: "successful" | "failed";
  reason: string | null;
  cardLast4: string | null;
  at: string;
};

// The latest automatic charge of each goal, as the goal's details show it.
export function lastAutomaticCharges(db: Db, goalIds: number[]): Map<number, AutomaticCharge> {
  const found = new Map<number, AutomaticCharge>();
  if (goalIds.length === 0) return found;
  const rows = db
    .prepare(
      `SELECT e.* FROM events e JOIN (
         SELECT goal_id, MAX(id) AS id FROM events
         WHERE kind IN ('automatic-charge', 'automatic-charge-failed') AND goal_id IN (SELECT value FROM json_each(?))
         GROUP BY goal_id
       ) latest ON latest.id = e.id`,
    )
    .all(JSON.stringify(goalIds)) as EventRow[];
  for (const row of rows) {
    found.set(row.goal_id!, {
      status: row.kind === "automatic-charge-failed" ? "failed" : "successful",
      reason: row.reason,
      cardLast4: row.card_last4,
      at: iso(row.created_at),
    });
  }
  return found;
}
