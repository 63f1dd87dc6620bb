import type { Db } from "../db/open";

// Reference lists that the seed fills and the app only reads.

export const defaultGoals = (db: Db) =>
  db.prepare("SELECT name, color FROM default_goals ORDER BY position").all() as {
    name: string;
    color: string;
  }[];

export const securityQuestions = (db: Db) =>
  (db.prepare("SELECT text FROM security_questions ORDER BY position").all() as { text: string }[]).map(
    (row) => row.text,
  );

export const banks = (db: Db) =>
  db.prepare("SELECT name, code FROM banks ORDER BY position").all() as { name: string; code: string }[];

export const bankByCode = (db: Db, code: string) =>
  db.prepare("SELECT name, code FROM banks WHERE code = ?").get(code) as
    { name: string; code: string } | undefined;

export function accountHolder(db: Db, accountNumber: string, bankCode: string): string | undefined {
  const row = db
    .prepare(
      "SELECT account_name FROM test_accounts WHERE account_number = ? AND bank_code IN (?, '*') ORDER BY bank_code = '*'",
    )
    .get(accountNumber, bankCode) as { account_name: string } | undefined;
  return row?.account_name;
}
