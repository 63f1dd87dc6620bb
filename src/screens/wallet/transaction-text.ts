/*
 * Turns a transaction record into the texts shown in the list row and in the details sheet. Both
 * take direction, label and date from the same helpers, so they agree on them. They differ on a
 * missing amount: the row shows ₦0.00, the sheet a dash.
 */
import { formatSignedAmount, type Money } from "@/money";
import type { Transaction } from "@/types/wallet";
import { formatDate } from "@/utils/dates";
import { isMoneyOut, signedAmount, transactionContext, transactionLabel } from "@/utils/transaction-kind";

// What the back end may add to a transaction beyond what the lists read.
export type WalletTransaction = Transaction & {
  reference?: string | null;
};

/**
 * Exported because the details sheet compares values with it to leave a dash uncoloured.
 */
export const NOT_GIVEN = "—";

/**
 * A plain truthiness test would reject 0, which is a real amount and must show as ₦0.00.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "";

// An absent day would otherwise read as today.
function dateText(createdAt: string | undefined): string {
  if (!isGiven(createdAt)) return NOT_GIVEN;
  const text = formatDate(createdAt);
  // Text that cannot be parsed as a date also ends up as a dash.
  return text === "Invalid Date" ? NOT_GIVEN : text;
}

export function transactionRowText(transaction: WalletTransaction) {
  return {
    title: transactionLabel(transaction),
    amount: signedAmount(transaction),
    isOut: isMoneyOut(transaction),
    context: transactionContext(transaction),
    date: dateText(transaction.createdAt),
    status: transaction.status,
    isPending: transaction.status === "pending",
  };
}

// The details sheet's rows, each from the record when it carries the value.
export function transactionDetails(
  transaction: WalletTransaction,
): { label: string; value: string; isOut?: boolean }[] {
  // One direction serves both amounts: an outgoing 20000 reads "-₦20,000.00" as sent and as
  // received.
  const out = isMoneyOut(transaction);
  const money = (amount: Money | null | undefined) =>
    isGiven(amount) ? formatSignedAmount(amount, out) : NOT_GIVEN;
  const text = (value: string | null | undefined) => (isGiven(value) ? String(value) : NOT_GIVEN);
  return [
    { label: "Payment Reference:", value: text(transaction.reference) },
    { label: "Transaction Type:", value: transactionLabel(transaction) },
    { label: "Date:", value: dateText(transaction.createdAt) },
    { label: "Amount Sent:", value: money(transaction.amount), isOut: out },
    { label: "Amount Received:", value: money(transaction.amountReceived), isOut: out },
    { label: "Receiver Account Name:", value: text(transaction.accountName) },
  ];
}
