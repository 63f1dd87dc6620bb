import type { Db } from "../db/open";
import { iso } from "../lib/clock";
import { toNaira } from "../lib/money";
import { newReference } from "../lib/secrets";

export type TransactionType = "deposit" | "withdrawal" | "transfer";
export type TransactionPurpose =
  | "wallet-topup"
  | "goal-deposit"
  | "automatic-deposit"
  | "contribution"
  | "goal-withdrawal"
  | "child-removal"
  | "bank-transfer";

export type TransactionRow = {
  id: number;
  reference: string;
  user_id: number;
  goal_id: number | null;
  card_id: number | null;
  contributor_id: number | null;
  type: TransactionType;
  purpose: TransactionPurpose;
  status: "successful" | "failed" | "pending";
  amount_kobo: number;
  description: string;
  payer_name: string;
  payer_img: string;
  recipient_name: string | null;
  recipient_account: string | null;
  recipient_bank: string | null;
  created_at: number;
  // As kept on the row; a list reads the goal's and child's current names where they still exist.
  goal_name: string | null;
  child_name: string | null;
  child_id?: number | null;
};

export type NewTransaction = {
  userId: number;
  goalId?: number | null;
  cardId?: number | null;
  contributorId?: number | null;
  type: TransactionType;
  purpose: TransactionPurpose;
  status: TransactionRow["status"];
  kobo: number;
  description: string;
  payerName: string;
  payerImg?: string;
  recipient?: { name: string; account: string; bank: string };
  now: number;
};

export function insertTransaction(db: Db, t: NewTransaction): TransactionRow {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO transactions (reference, user_id, goal_id, card_id, contributor_id, type, purpose, status, amount_kobo,
         description, payer_name, payer_img, recipient_name, recipient_account, recipient_bank, created_at,
         goal_name, child_name)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
         (SELECT name FROM goals WHERE id = ?),
         (SELECT c.full_name FROM goals g JOIN children c ON c.id = g.child_id WHERE g.id = ?))`,
    )
    .run(
      newReference("txn"),
      t.userId,
      t.goalId ?? null,
      t.cardId ?? null,
      t.contributorId ?? null,
      t.type,
      t.purpose,
      t.status,
      t.kobo,
      t.description,
      t.payerName,
      t.payerImg ?? "",
      t.recipient?.name ?? null,
      t.recipient?.account ?? null,
      t.recipient?.bank ?? null,
      t.now,
      t.goalId ?? null,
      t.goalId ?? null,
    );
  return db.prepare(`${SELECT_NAMED} WHERE t.id = ?`).get(lastInsertRowid) as TransactionRow;
}

// A transaction with the current names of its goal and child, or the names it was made under.
const SELECT_NAMED = `SELECT t.*, COALESCE(g.name, t.goal_name) AS goal_name,
    COALESCE(c.full_name, t.child_name) AS child_name, g.child_id AS child_id
  FROM transactions t LEFT JOIN goals g ON g.id = t.goal_id LEFT JOIN children c ON c.id = g.child_id`;

export const transactionRecord = (t: TransactionRow) => ({
  id: t.id,
  reference: t.reference,
  type: t.type,
  purpose: t.purpose,
  amount: toNaira(t.amount_kobo),
  status: t.status,
  description: t.description,
  createdAt: iso(t.created_at),
  goalId: t.goal_id,
  goalName: t.goal_name,
  childId: t.child_id ?? null,
  childName: t.child_name,
  user: { fullName: t.payer_name, profileImg: t.payer_img },
  // No fees here: a settled payment arrives whole, a failed one not at all, a pending one is not known yet.
  amountReceived: t.status === "successful" ? toNaira(t.amount_kobo) : t.status === "failed" ? 0 : null,
  ...(t.type === "transfer" ? { accountName: t.recipient_name } : {}),
  recipient: t.recipient_name
    ? { accountName: t.recipient_name, accountNumber: t.recipient_account, bankName: t.recipient_bank }
    : null,
});

export type TransactionFilter = { type?: string; status?: string; goalId?: number; asOf?: number };

export function listTransactions(
  db: Db,
  userId: number,
  filter: TransactionFilter,
  page: number,
  limit: number,
) {
  const where = ["t.user_id = ?"];
  const args: (string | number)[] = [userId];
  const add = (sql: string, value: string | number) => {
    where.push(sql);
    args.push(value);
  };
  if (filter.type) add("t.type = ?", filter.type);
  if (filter.status) add("t.status = ?", filter.status);
  if (filter.goalId !== undefined) add("t.goal_id = ?", filter.goalId);
  // Ids only grow, so "at most asOf" is the list as it stood when asOf was the newest.
  const asOf =
    filter.asOf ??
    (
      db.prepare("SELECT COALESCE(MAX(id), 0) AS id FROM transactions WHERE user_id = ?").get(userId) as {
        id: number;
      }
    ).id;
  add("t.id <= ?", asOf);
  const clause = where.join(" AND ");
  const { total } = db
    .prepare(`SELECT COUNT(*) AS total FROM transactions t WHERE ${clause}`)
    .get(...args) as { total: number };
  const rows = db
    .prepare(
      `${SELECT_NAMED}
       WHERE ${clause} ORDER BY t.created_at DESC, t.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, limit, (page - 1) * limit) as TransactionRow[];
  return { total, rows, asOf };
}
