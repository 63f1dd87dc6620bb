import type { AppContext } from "../context";
import type { Db } from "../db/open";
import type { CardRow } from "./cards";
import { refreshGoalStatuses, type GoalRow } from "./goals";
import { addMoneyToGoal, CardDeclinedError } from "./ledger";
import { nextChargeAfter, type Interim } from "./schedule";
import { insertTransaction } from "./transactions";
import { findUserById } from "./users";

export type ChargeRun = { charged: number; failed: number };

function chargeOne(db: Db, goal: GoalRow, now: number): "charged" | "failed" {
  const user = findUserById(db, goal.user_id)!;
  const card = db
    .prepare("SELECT * FROM cards WHERE id = ? AND user_id = ? AND verified = 1")
    .get(goal.account_id, goal.user_id) as CardRow | undefined;
  const kobo = Math.min(goal.installment_kobo ?? goal.amount_kobo, goal.amount_kobo - goal.total_kobo);
  if (!card) {
    insertTransaction(db, {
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
    return "failed";
  }
  try {
    addMoneyToGoal(db, user, goal, card, kobo, now, "automatic-deposit");
    return "charged";
  } catch (error) {
    if (error instanceof CardDeclinedError) return "failed";
    throw error;
  }
}

// Charges every automated goal whose charge time has come; a missed period is not charged twice.
export function runDueCharges(db: Db, now: number): ChargeRun {
  refreshGoalStatuses(db, now);
  const due = db
    .prepare(
      "SELECT * FROM goals WHERE should_automate = 1 AND status = 'active' AND next_charge_at IS NOT NULL AND next_charge_at <= ?",
    )
    .all(now) as GoalRow[];
  const run: ChargeRun = { charged: 0, failed: 0 };
  for (const goal of due) {
    run[chargeOne(db, goal, now)] += 1;
    const next = nextChargeAfter(goal.automation_start_at!, goal.automation_interim as Interim, now);
    db.prepare("UPDATE goals SET next_charge_at = ? WHERE id = ?").run(
      next > goal.due_at ? null : next,
      goal.id,
    );
  }
  refreshGoalStatuses(db, now);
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
