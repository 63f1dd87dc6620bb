import { formatAmount, type Money } from "@/money";
import type { Transaction } from "@/types/wallet";
import { formatDate } from "@/utils/format";

// What the back end may add to a transaction beyond what the lists read.
export type WalletTransaction = Transaction & {
  reference?: string | null;
  // The receiving account's holder, on transfers to a bank.
  accountName?: string | null;
};

export const NOT_GIVEN = "—";

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "";

// An absent day would otherwise read as today.
function dateText(createdAt: string | undefined): string {
  if (!isGiven(createdAt)) return NOT_GIVEN;
  const text = formatDate(createdAt);
  return text === "Invalid Date" ? NOT_GIVEN : text;
}

export const transactionTitle = (type: string) => (type === "deposit" ? "Fund Deposit" : "Withdrawal");

export function transactionRowText(transaction: WalletTransaction) {
  return {
    title: transactionTitle(transaction.type),
    amount: formatAmount(transaction.amount),
    date: dateText(transaction.createdAt),
    status: transaction.status,
    isPending: transaction.status === "pending",
  };
}

// The details sheet's rows, each from the record when it carries the value.
export function transactionDetails(transaction: WalletTransaction): { label: string; value: string }[] {
  const money = (amount: Money | null | undefined) => (isGiven(amount) ? formatAmount(amount) : NOT_GIVEN);
  const text = (value: string | null | undefined) => (isGiven(value) ? String(value) : NOT_GIVEN);
  return [
    { label: "Payment Reference:", value: text(transaction.reference) },
    { label: "Transaction Type:", value: transactionTitle(transaction.type) },
    { label: "Date:", value: dateText(transaction.createdAt) },
    { label: "Amount Sent:", value: money(transaction.amount) },
    { label: "Amount Received:", value: money(transaction.amountReceived) },
    { label: "Receiver Account Name:", value: text(transaction.accountName) },
  ];
}
