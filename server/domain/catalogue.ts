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

// The names people also call the banks by, so a search for "GTBank" or "UBA" finds them.
const SHORT_NAMES: Record<string, string[]> = {
  "011": ["FirstBank", "FBN"],
  "023": ["Citi"],
  "032": ["UBN"],
  "033": ["UBA"],
  "050": ["Ecobank"],
  "058": ["GTBank", "GTB", "GTCO"],
  "068": ["StanChart", "SCB"],
  "214": ["FCMB"],
  "221": ["Stanbic", "IBTC"],
  "566": ["VFD"],
};

export const banks = (db: Db) =>
  (
    db.prepare("SELECT name, code FROM banks ORDER BY position").all() as { name: string; code: string }[]
  ).map((bank) => ({ ...bank, shortNames: SHORT_NAMES[bank.code] ?? [] }));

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
