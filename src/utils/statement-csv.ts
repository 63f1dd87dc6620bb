import dayjs from "dayjs";

import { moneyOrZero } from "@/money";
import type { Transaction } from "@/types/wallet";

import { isMoneyOut, transactionLabel } from "./transaction-kind";

export const STATEMENT_COLUMNS = ["Date", "Type", "Amount", "Status", "Payer", "Goal", "Child"] as const;

// Spreadsheets read the file as UTF-8 only when it says so, or names such as "Ọkafor" garble.
const BYTE_ORDER_MARK = "\uFEFF";
const LINE_END = "\r\n";

// A cell a spreadsheet would take for a formula (=, +, -, @, or a tab or carriage return first).
const FORMULA_START = /^\s*[=+\-@]|^[\t\r]/;

// Text cells are always quoted, with quotes doubled (RFC 4180). One that would start a formula
// gets an apostrophe first, so a payer named =HYPERLINK(…) shows as text instead of running.
export function textCell(value: string | null | undefined): string {
  const text = value ?? "";
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

// A plain number with two decimals, below 0 for money going out; an absent or unreadable amount
// counts as 0.
export function amountCell(amount: unknown, out = false): string {
  const naira = Math.abs(moneyOrZero(amount));
  return (out && naira > 0 ? -naira : naira).toFixed(2);
}

// The ISO day in the device's time zone, as the app shows its dates.
export function dayCell(date: string | null | undefined): string {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format("YYYY-MM-DD") : "";
}

export function statementCsv(transactions: Transaction[]): string {
  const rows = transactions.map((transaction) =>
    [
      dayCell(transaction.createdAt),
      textCell(transactionLabel(transaction)),
      amountCell(transaction.amount, isMoneyOut(transaction)),
      textCell(transaction.status),
      textCell(transaction.user?.fullName),
      textCell(transaction.goalName),
      textCell(transaction.childName),
    ].join(","),
  );
  return BYTE_ORDER_MARK + [STATEMENT_COLUMNS.join(","), ...rows].map((row) => row + LINE_END).join("");
}

const FILE_NAME_PART_LENGTH = 40;

// A goal's name as part of a file name: letters and digits without accents, the rest as single
// hyphens, in lower case ("Ọmọ's School Fees!" gives "omos-school-fees").
export function fileNamePart(name: string): string {
  return name
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/['’]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .slice(0, FILE_NAME_PART_LENGTH)
    .replace(/^-+|-+$/g, "");
}

// Named after the goal when the statement is one goal's, and after today's local day.
export function statementFileName(today: Date = new Date(), goalName?: string | null): string {
  const goal = goalName ? fileNamePart(goalName) : "";
  return `pelnaro-statement-${goal ? `${goal}-` : ""}${dayjs(today).format("YYYY-MM-DD")}.csv`;
}
