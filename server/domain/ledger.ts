import type { Db } from "../db/open";
import { badRequest, HttpError } from "../lib/errors";
import { chargeCard, type CardRow } from "./cards";
import { recordEvent } from "./events";
import { refreshGoalStatuses, type GoalRow } from "./goals";
import { insertTransaction, type TransactionPurpose, type TransactionRow } from "./transactions";
import type { UserRow } from "./users";

// Every money movement is one SQLite transaction that writes exactly one transaction record.

const payer = (user: UserRow) => ({ payerName: user.full_name, payerImg: user.profile_img });

export class CardDeclinedError extends HttpError {
  constructor(
    reason: string,
    readonly transaction: TransactionRow,
  ) {
    super(400, reason);
  }
}

function recordDecline(db: Db, base: Parameters<typeof insertTransaction>[1], reason: string): never {
  const failed = insertTransaction(db, {
    ...base,
    status: "failed",
    description: `${base.description} (${reason})`,
  });
  throw new CardDeclinedError(reason, failed);
}

export function topUpWallet(db: Db, user: UserRow, card: CardRow, kobo: number, now: number) {
  const base = {
    userId: user.id,
    cardId: card.id,
    type: "deposit" as const,
    purpose: "wallet-topup" as const,
    status: "successful" as const,
    kobo,
    description: "Wallet top-up",
    ...payer(user),
    now,
  };
  const charge = chargeCard(card, now);
  if (!charge.ok) recordDecline(db, base, charge.reason);
  return db.transaction(() => {
    db.prepare("UPDATE users SET wallet_kobo = wallet_kobo + ?, updated_at = ? WHERE id = ?").run(
      kobo,
      now,
      user.id,
    );
    const transaction = insertTransaction(db, base);
    recordEvent(db, { userId: user.id, kind: "top-up", transaction, now });
    return transaction;
  })();
}

export function addMoneyToGoal(
  db: Db,
  user: UserRow,
  goal: GoalRow,
  card: CardRow,
  kobo: number,
  now: number,
  purpose: Extract<TransactionPurpose, "goal-deposit" | "automatic-deposit"> = "goal-deposit",
) {
  const base = {
    userId: user.id,
    goalId: goal.id,
    cardId: card.id,
    type: "deposit" as const,
    purpose,
    status: "successful" as const,
    kobo,
    description:
      purpose === "automatic-deposit" ? `Automatic saving for ${goal.name}` : `Saving for ${goal.name}`,
    ...payer(user),
    now,
  };
  const charge = chargeCard(card, now);
  if (!charge.ok) recordDecline(db, base, charge.reason);
  return db.transaction(() => {
    creditGoal(db, goal.id, kobo, now);
    const transaction = insertTransaction(db, base);
    if (purpose === "automatic-deposit")
      recordEvent(db, {
        userId: user.id,
        kind: "automatic-charge",
        goal,
        transaction,
        cardLast4: card.last4,
        now,
      });
    return transaction;
  })();
}

// Only active goals take money; the status check and the credit happen together.
export function creditGoal(db: Db, goalId: number, kobo: number, now: number): void {
  const { changes } = db
    .prepare(
      "UPDATE goals SET total_kobo = total_kobo + ?, updated_at = ? WHERE id = ? AND status = 'active'",
    )
    .run(kobo, now, goalId);
  if (changes === 0) throw badRequest("This goal is not taking money any more");
  const goal = db.prepare("SELECT * FROM goals WHERE id = ?").get(goalId) as GoalRow;
  if (goal.total_kobo >= goal.amount_kobo && goal.total_kobo - kobo < goal.amount_kobo)
    recordEvent(db, { userId: goal.user_id, kind: "goal-reached", goal, kobo: goal.amount_kobo, now });
  refreshGoalStatuses(db, now, goal.user_id);
}

// Closes a goal and moves what it holds into the wallet; inside the caller's SQLite transaction.
// `from` is the status the goal must still have, checked in the same statement that closes it.
function closeGoalIntoWallet(
  db: Db,
  user: UserRow,
  goal: GoalRow,
  from: "withdrawal" | "open",
  description: string,
  now: number,
  purpose: Extract<TransactionPurpose, "goal-withdrawal" | "child-removal"> = "goal-withdrawal",
): TransactionRow | undefined {
  const { changes } = db
    .prepare(
      `UPDATE goals SET status = 'closed', closed_at = ?, updated_at = ?
       WHERE id = ? AND ${from === "withdrawal" ? "status = 'withdrawal'" : "status != 'closed'"}`,
    )
    .run(now, now, goal.id);
  if (changes === 0) return undefined;
  db.prepare("UPDATE users SET wallet_kobo = wallet_kobo + ?, updated_at = ? WHERE id = ?").run(
    goal.total_kobo,
    now,
    user.id,
  );
  const transaction = insertTransaction(db, {
    userId: user.id,
    goalId: goal.id,
    type: "withdrawal",
    purpose,
    status: "successful",
    kobo: goal.total_kobo,
    description,
    ...payer(user),
    now,
  });
  recordEvent(db, { userId: user.id, kind: "goal-withdrawal", goal, transaction, now });
  return transaction;
}

export function withdrawGoal(db: Db, user: UserRow, goal: GoalRow, now: number) {
  return db.transaction(() => {
    const transaction = closeGoalIntoWallet(
      db,
      user,
      goal,
      "withdrawal",
      `Withdrawal from ${goal.name} to the wallet`,
      now,
    );
    if (!transaction) {
      throw badRequest(
        goal.status === "closed"
          ? "This goal has already been withdrawn"
          : "This goal is still saving; it can be withdrawn once it reaches its amount or its due date",
      );
    }
    return transaction;
  })();
}

export type Recipient = { name: string; account: string; bank: string };

export function transferToBank(
  db: Db,
  user: UserRow,
  kobo: number,
  recipient: Recipient,
  description: string,
  now: number,
) {
  return db.transaction(() => {
    const { changes } = db
      .prepare(
        "UPDATE users SET wallet_kobo = wallet_kobo - ?, updated_at = ? WHERE id = ? AND wallet_kobo >= ?",
      )
      .run(kobo, now, user.id, kobo);
    if (changes === 0) throw badRequest("Insufficient wallet balance");
    const transaction = insertTransaction(db, {
      userId: user.id,
      type: "transfer",
      purpose: "bank-transfer",
      status: "successful",
      kobo,
      description: description || `Transfer to ${recipient.name}`,
      ...payer(user),
      recipient,
      now,
    });
    recordEvent(db, { userId: user.id, kind: "bank-withdrawal", transaction, person: recipient.name, now });
    return transaction;
  })();
}

export type Contribution = {
  goal: GoalRow;
  contributorId: number;
  name: string;
  kobo: number;
  cardLast4: string;
};

export function contributeToGoal(db: Db, contribution: Contribution, now: number) {
  const { goal } = contribution;
  return db.transaction(() => {
    creditGoal(db, goal.id, contribution.kobo, now);
    const transaction = insertTransaction(db, {
      userId: goal.user_id,
      goalId: goal.id,
      contributorId: contribution.contributorId,
      type: "deposit",
      purpose: "contribution",
      status: "successful",
      kobo: contribution.kobo,
      description: `Contribution to ${goal.name} by card ending ${contribution.cardLast4}`,
      payerName: contribution.name,
      payerImg: "",
      now,
    });
    recordEvent(db, {
      userId: goal.user_id,
      kind: "contribution",
      goal,
      transaction,
      person: contribution.name,
      now,
    });
    return transaction;
  })();
}

// Removing a child must not lose money: what its open goals hold goes back to the wallet.
export function returnChildSavings(db: Db, user: UserRow, childId: number, now: number): void {
  const child = db.prepare("SELECT full_name FROM children WHERE id = ?").get(childId) as {
    full_name: string;
  };
  const goals = db
    .prepare(
      "SELECT * FROM goals WHERE child_id = ? AND user_id = ? AND status != 'closed' AND total_kobo > 0",
    )
    .all(childId, user.id) as GoalRow[];
  for (const goal of goals) {
    closeGoalIntoWallet(
      db,
      user,
      goal,
      "open",
      `Savings of ${goal.name} returned to the wallet when ${child.full_name} was removed`,
      now,
      "child-removal",
    );
  }
}
