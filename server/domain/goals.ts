import type { Db } from "../db/open";
import { DAY, iso } from "../lib/clock";
import { notFound } from "../lib/errors";
import { nairaText, toNaira } from "../lib/money";
import { LINK_PAYER_KEY } from "./contributors";
import { lastAutomaticCharges } from "./events";
import { chargesUntil, type Interim } from "./schedule";

export type GoalStatus = "active" | "withdrawal" | "closed";

export type GoalRow = {
  id: number;
  user_id: number;
  child_id: number;
  name: string;
  amount_kobo: number;
  total_kobo: number;
  status: GoalStatus;
  due_at: number;
  should_automate: number;
  automation_interim: string;
  automation_start_at: number | null;
  installment_kobo: number | null;
  next_charge_at: number | null;
  account_id: number | null;
  created_at: number;
  updated_at: number;
  closed_at: number | null;
};

type ChildSummary = { id: number; full_name: string; dob: string; photo: string };

export const childSummary = (child: ChildSummary) => ({
  id: child.id,
  fullName: child.full_name,
  dob: child.dob,
  photo: child.photo,
});

// The stand-in's savings product: simple yearly interest on every payment into a goal, from the
// payment's day until the goal is closed. It is shown on the goal and not paid out here.
export const SAVINGS_RATE_PERCENT = 10;
const YEAR = 365 * DAY;

export function goalRecord(goal: GoalRow, contributorsCount: number, child?: ChildSummary, interestKobo = 0) {
  return {
    id: goal.id,
    name: goal.name,
    amount: nairaText(goal.amount_kobo),
    total: nairaText(goal.total_kobo),
    status: goal.status,
    dueDate: iso(goal.due_at),
    targetDate: iso(goal.due_at),
    shouldAutomate: goal.should_automate === 1,
    automationInterim: goal.automation_interim,
    automationStartDate: goal.automation_start_at === null ? null : iso(goal.automation_start_at),
    nextChargeDate:
      goal.next_charge_at === null || goal.status !== "active" ? null : iso(goal.next_charge_at),
    accountId: goal.account_id,
    childId: goal.child_id,
    contributorsCount,
    interestRate: SAVINGS_RATE_PERCENT,
    interestEarned: toNaira(interestKobo),
    createdAt: iso(goal.created_at),
    updatedAt: iso(goal.updated_at),
    ...(child ? { child: childSummary(child) } : {}),
  };
}

// A goal waits for withdrawal once it is fully funded or its due day is over.
export function refreshGoalStatuses(db: Db, now: number, userId?: number): void {
  db.prepare(
    `UPDATE goals SET status = 'withdrawal', updated_at = ?
     WHERE status = 'active' AND (total_kobo >= amount_kobo OR due_at + ? <= ?) AND (? IS NULL OR user_id = ?)`,
  ).run(now, DAY, now, userId ?? null, userId ?? null);
}

// Invited contributors and share-link payers (one per name typed) who paid into each goal.
export function contributorCounts(db: Db, goalIds: number[]): Map<number, number> {
  const counts = new Map<number, number>();
  if (goalIds.length === 0) return counts;
  const rows = db
    .prepare(
      `SELECT goal_id, SUM(n) AS n FROM (
         SELECT goal_id, COUNT(DISTINCT contributor_id) AS n FROM transactions
         WHERE purpose = 'contribution' AND status = 'successful' AND contributor_id IS NOT NULL
           AND goal_id IN (SELECT value FROM json_each(?)) GROUP BY goal_id
         UNION ALL
         SELECT t.goal_id, COUNT(DISTINCT ${LINK_PAYER_KEY}) FROM transactions t
         JOIN share_link_payments p ON p.transaction_id = t.id
         WHERE t.status = 'successful' AND t.goal_id IN (SELECT value FROM json_each(?)) GROUP BY t.goal_id
       ) GROUP BY goal_id`,
    )
    .all(JSON.stringify(goalIds), JSON.stringify(goalIds)) as { goal_id: number; n: number }[];
  for (const row of rows) counts.set(row.goal_id, row.n);
  return counts;
}

// Interest in whole kobo, rounded down, up to `now` or the day the goal closed.
export function interestEarned(db: Db, goalIds: number[], now: number): Map<number, number> {
  const earned = new Map<number, number>();
  if (goalIds.length === 0) return earned;
  const rows = db
    .prepare(
      `SELECT t.goal_id, SUM(t.amount_kobo * 1.0 * MAX(0, COALESCE(g.closed_at, ?) - t.created_at)) AS kobo_ms
       FROM transactions t JOIN goals g ON g.id = t.goal_id
       WHERE t.type = 'deposit' AND t.status = 'successful' AND t.goal_id IN (SELECT value FROM json_each(?))
       GROUP BY t.goal_id`,
    )
    .all(now, JSON.stringify(goalIds)) as { goal_id: number; kobo_ms: number }[];
  for (const row of rows) {
    earned.set(row.goal_id, Math.floor((row.kobo_ms * SAVINGS_RATE_PERCENT) / 100 / YEAR));
  }
  return earned;
}

export function goalsRecords(db: Db, goals: GoalRow[], withChild: boolean, now: number) {
  const ids = goals.map((goal) => goal.id);
  const counts = contributorCounts(db, ids);
  const interest = interestEarned(db, ids, now);
  const charges = lastAutomaticCharges(db, ids);
  const childOf = db.prepare("SELECT id, full_name, dob, photo FROM children WHERE id = ?");
  return goals.map((goal) => ({
    ...goalRecord(
      goal,
      counts.get(goal.id) ?? 0,
      withChild ? (childOf.get(goal.child_id) as ChildSummary) : undefined,
      interest.get(goal.id) ?? 0,
    ),
    lastAutomaticCharge: charges.get(goal.id) ?? null,
  }));
}

export function listGoals(db: Db, userId: number, status: GoalStatus | "all", now: number) {
  refreshGoalStatuses(db, now, userId);
  const rows = db
    .prepare("SELECT * FROM goals WHERE user_id = ? AND (? = 'all' OR status = ?) ORDER BY due_at, id")
    .all(userId, status, status) as GoalRow[];
  return goalsRecords(db, rows, true, now);
}

export function findGoal(db: Db, userId: number, goalId: number, now: number): GoalRow {
  refreshGoalStatuses(db, now, userId);
  const goal = db.prepare("SELECT * FROM goals WHERE id = ? AND user_id = ?").get(goalId, userId) as
    GoalRow | undefined;
  if (!goal) throw notFound("Goal");
  return goal;
}

export type NewGoal = {
  name: string;
  amountKobo: number;
  dueAt: number;
  childId: number;
  accountId: number | null;
  automation: { interim: Interim; startAt: number } | null;
};

// What each automatic charge takes to reach the amount by the due day.
export const installmentKobo = (amountKobo: number, startAt: number, interim: Interim, dueAt: number) =>
  Math.ceil(amountKobo / chargesUntil(startAt, interim, dueAt));

export function insertGoal(db: Db, userId: number, goal: NewGoal, now: number): GoalRow {
  const automation = goal.automation;
  const installment = automation
    ? installmentKobo(goal.amountKobo, automation.startAt, automation.interim, goal.dueAt)
    : null;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO goals (user_id, child_id, name, amount_kobo, due_at, should_automate, automation_interim,
         automation_start_at, installment_kobo, next_charge_at, account_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      goal.childId,
      goal.name,
      goal.amountKobo,
      goal.dueAt,
      automation ? 1 : 0,
      automation?.interim ?? "",
      automation?.startAt ?? null,
      installment,
      automation?.startAt ?? null,
      goal.accountId,
      now,
      now,
    );
  return db.prepare("SELECT * FROM goals WHERE id = ?").get(lastInsertRowid) as GoalRow;
}

// Monthly totals paid into a goal, newest month first.
export function goalMetrics(db: Db, goalId: number) {
  const rows = db
    .prepare(
      `SELECT strftime('%Y-%m', created_at / 1000, 'unixepoch') AS month, SUM(amount_kobo) AS kobo FROM transactions
       WHERE goal_id = ? AND type = 'deposit' AND status = 'successful' GROUP BY month ORDER BY month DESC`,
    )
    .all(goalId) as { month: string; kobo: number }[];
  return rows.map((row) => ({ month: row.month, total: row.kobo / 100 }));
}
