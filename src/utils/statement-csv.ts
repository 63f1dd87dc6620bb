import dayjs from "dayjs";

import { moneyOrZero } from "@/money";
import type { Transaction } from "@/types/wallet";

export const STATEMENT_COLUMNS = ["Date", "Type", "Amount", "Status", "Payer"] as const;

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

// A plain number with two decimals; an absent or unreadable amount counts as 0.
export function amountCell(amount: unknown): string {
  return moneyOrZero(amount).toFixed(2);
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
      textCell(transaction.type),
      amountCell(transaction.amount),
      textCell(transaction.status),
      textCell(transaction.user?.fullName),
    ].join(","),
  );
  return BYTE_ORDER_MARK + [STATEMENT_COLUMNS.join(","), ...rows].map((row) => row + LINE_END).join("");
}

export function statementFileName(today: Date = new Date()): string {
  return `pelnaro-statement-${dayjs(today).format("YYYY-MM-DD")}.csv`;
}
