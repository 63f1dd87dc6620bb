import type { Db } from "../db/open";
import { iso } from "../lib/clock";
import { newToken } from "../lib/secrets";
import type { GoalRow } from "./goals";
import { recordEvent } from "./events";
import { creditGoal } from "./ledger";
import { insertTransaction, type TransactionRow } from "./transactions";

// One live link per goal. The token is kept as it was handed out, unlike invitation tokens: the
// link is an address the parent shares openly and may ask for again, and all it allows is paying
// into the goal and seeing the child's first name and the goal's progress.
export type ShareLinkRow = {
  id: number;
  goal_id: number;
  token: string;
  created_at: number;
  revoked_at: number | null;
};

export const shareLinkAddress = (publicUrl: string, token: string) => `${publicUrl}/contribute/${token}`;

export const shareLinkRecord = (link: ShareLinkRow, publicUrl: string) => ({
  url: shareLinkAddress(publicUrl, link.token),
  goalId: link.goal_id,
  createdAt: iso(link.created_at),
});

export function liveShareLink(db: Db, goalId: number): ShareLinkRow | undefined {
  return db.prepare("SELECT * FROM share_links WHERE goal_id = ? AND revoked_at IS NULL").get(goalId) as
    ShareLinkRow | undefined;
}

// The goal's live link, made when it has none; `created` tells which.
export function openShareLink(db: Db, goalId: number, now: number): { link: ShareLinkRow; created: boolean } {
  return db.transaction(() => {
    const live = liveShareLink(db, goalId);
    if (live) return { link: live, created: false };
    const { lastInsertRowid } = db
      .prepare("INSERT INTO share_links (goal_id, token, created_at) VALUES (?, ?, ?)")
      .run(goalId, newToken(), now);
    const link = db.prepare("SELECT * FROM share_links WHERE id = ?").get(lastInsertRowid) as ShareLinkRow;
    return { link, created: true };
  })();
}

// A revoked link stays on file, so its address answers "switched off" rather than "not found".
export function revokeShareLink(db: Db, goalId: number, now: number): boolean {
  const { changes } = db
    .prepare("UPDATE share_links SET revoked_at = ? WHERE goal_id = ? AND revoked_at IS NULL")
    .run(now, goalId);
  return changes > 0;
}

export type SharedGoal = {
  link_id: number;
  revoked_at: number | null;
  goal: GoalRow;
  child_name: string;
};

// Goal statuses are the caller's to bring up to date first (a due day may have passed).
export function findSharedGoal(db: Db, token: string): SharedGoal | undefined {
  const link = db.prepare("SELECT * FROM share_links WHERE token = ?").get(token) as ShareLinkRow | undefined;
  if (!link) return undefined;
  const goal = db.prepare("SELECT * FROM goals WHERE id = ?").get(link.goal_id) as GoalRow;
  const child = db.prepare("SELECT full_name FROM children WHERE id = ?").get(goal.child_id) as {
    full_name: string;
  };
  return { link_id: link.id, revoked_at: link.revoked_at, goal, child_name: child.full_name };
}

export type SharedPayment = { linkId: number; goal: GoalRow; name: string; kobo: number; cardLast4: string };

// A relative without an account pays in: the goal's total and one contribution in the parent's history.
export function payThroughShareLink(db: Db, payment: SharedPayment, now: number): TransactionRow {
  const { goal } = payment;
  return db.transaction(() => {
    creditGoal(db, goal.id, payment.kobo, now);
    const transaction = insertTransaction(db, {
      userId: goal.user_id,
      goalId: goal.id,
      type: "deposit",
      purpose: "contribution",
      status: "successful",
      kobo: payment.kobo,
      description: `Contribution to ${goal.name} by card ending ${payment.cardLast4}`,
      payerName: payment.name,
      payerImg: "",
      now,
    });
    db.prepare("INSERT INTO share_link_payments (transaction_id, share_link_id) VALUES (?, ?)").run(
      transaction.id,
      payment.linkId,
    );
    recordEvent(db, {
      userId: goal.user_id,
      kind: "contribution",
      goal,
      transaction,
      person: payment.name,
      now,
    });
    return transaction;
  })();
}

// The payment a thank-you page names, only when it was made through this very link.
export function sharedPaymentOf(db: Db, token: string, reference: string) {
  return db
    .prepare(
      `SELECT t.amount_kobo, t.payer_name, g.name AS goal_name FROM transactions t
       JOIN share_link_payments p ON p.transaction_id = t.id
       JOIN share_links l ON l.id = p.share_link_id
       JOIN goals g ON g.id = t.goal_id
       WHERE t.reference = ? AND l.token = ? AND t.status = 'successful'`,
    )
    .get(reference, token) as { amount_kobo: number; payer_name: string; goal_name: string } | undefined;
}
