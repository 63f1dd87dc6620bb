import type { AppContext } from "../context";
import type { Db } from "../db/open";
import { DAY } from "../lib/clock";
import type { CardRow } from "./cards";
import { recordDueReminders, recordEvent } from "./events";
import { refreshGoalStatuses, type GoalRow } from "./goals";
import { addMoneyToGoal, CardDeclinedError } from "./ledger";
import { nextChargeAfter, type Interim } from "./schedule";
import { insertTransaction } from "./transactions";
import { findUserById } from "./users";

export type ChargeRun = { charged: number; failed: number };

const NO_CARD = "No linked card";

// `retry` is true while a failed charge still has its second try to come.
export function chargeOne(
  db: Db,
  goal: GoalRow,
  kobo: number,
  now: number,
  retry: boolean,
): "charged" | "failed" {
  const user = findUserById(db, goal.user_id)!;
  const card = db
    .prepare("SELECT * FROM cards WHERE id = ? AND user_id = ? AND verified = 1")
    .get(goal.account_id, goal.user_id) as CardRow | undefined;
  const failed = (reason: string, transactionId: number) => {
    recordEvent(db, {
      userId: user.id,
      kind: "automatic-charge-failed",
      goal,
      transaction: { id: transactionId, amount_kobo: kobo },
      reason,
      cardLast4: card?.last4 ?? null,
      retry,
      now,
    });
    if (retry) {
      db.prepare(
        "INSERT INTO charge_retries (goal_id, kobo, retry_at) VALUES (?, ?, ?) ON CONFLICT (goal_id) DO UPDATE SET kobo = excluded.kobo, retry_at = excluded.retry_at",
      ).run(goal.id, kobo, now + DAY);
    }
    return "failed" as const;
  };
  if (!card) {
    const transaction = insertTransaction(db, {
      userId: user.id,
      goalId: goal.id,
      type: "deposit",
      purpose: "automatic-deposit",
      status: "failed",
      kobo,
      description: `Automatic saving for ${goal.name} (no linked card)`,
      payerName: user.full_name,
      payerImg: user.profile_img,
      now,
    });
    return failed(NO_CARD, transaction.id);
  }
  try {
    addMoneyToGoal(db, user, goal, card, kobo, now, "automatic-deposit");
    return "charged";
  } catch (error) {
    if (error instanceof CardDeclinedError) return failed(error.message, error.transaction.id);
    throw error;
  }
}

const instalment = (goal: GoalRow) =>
  Math.min(goal.installment_kobo ?? goal.amount_kobo, goal.amount_kobo - goal.total_kobo);

// A declined charge is tried once more a day later; a second decline waits for the next period.
function runRetries(db: Db, now: number, run: ChargeRun): void {
  const due = db
    .prepare(
      `SELECT g.*, r.kobo AS retry_kobo FROM charge_retries r JOIN goals g ON g.id = r.goal_id
       WHERE r.retry_at <= ?`,
    )
    .all(now) as (GoalRow & { retry_kobo: number })[];
  for (const goal of due) {
    db.prepare("DELETE FROM charge_retries WHERE goal_id = ?").run(goal.id);
    if (goal.status !== "active" || goal.should_automate !== 1) continue;
    const kobo = Math.min(goal.retry_kobo, goal.amount_kobo - goal.total_kobo);
    if (kobo <= 0) continue;
    run[chargeOne(db, goal, kobo, now, false)] += 1;
  }
}

// Charges every automated goal whose charge time has come; a missed period is not charged twice.
export function runDueCharges(db: Db, now: number): ChargeRun {
  refreshGoalStatuses(db, now);
  const run: ChargeRun = { charged: 0, failed: 0 };
  runRetries(db, now, run);
  refreshGoalStatuses(db, now);
  const due = db
    .prepare(
      "SELECT * FROM goals WHERE should_automate = 1 AND status = 'active' AND next_charge_at IS NOT NULL AND next_charge_at <= ?",
    )
    .all(now) as GoalRow[];
  for (const goal of due) {
    run[chargeOne(db, goal, instalment(goal), now, true)] += 1;
    const next = nextChargeAfter(goal.automation_start_at!, goal.automation_interim as Interim, now);
    db.prepare("UPDATE goals SET next_charge_at = ? WHERE id = ?").run(
      next > goal.due_at ? null : next,
      goal.id,
    );
  }
  refreshGoalStatuses(db, now);
  recordDueReminders(db, now);
  return run;
}

export function startAutomation(ctx: AppContext, intervalMs: number): () => void {
  if (intervalMs <= 0) return () => undefined;
  const timer = setInterval(() => {
    try {
      const run = runDueCharges(ctx.db, ctx.clock());
      if (run.charged + run.failed > 0) ctx.log.info({ automation: run }, "automatic savings charged");
    } catch (error) {
      ctx.log.error({ err: error }, "automatic savings failed");
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
