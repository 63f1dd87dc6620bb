import { formatSignedAmount } from "@/money";
import type { Transaction } from "@/types/wallet";

type Kind = Pick<Transaction, "type" | "purpose" | "amount" | "goalName" | "childName" | "accountName">;

// "deposit" is money paid in; every other type (a goal's withdrawal, a transfer to a bank) goes out.
export const isMoneyOut = (transaction: Pick<Transaction, "type">) => transaction.type !== "deposit";

// The type as every list, the details sheet and the statement show it.
export function transactionLabel(transaction: Pick<Transaction, "type" | "purpose">): string {
  if (isMoneyOut(transaction)) return "Withdrawal";
  return transaction.purpose === "wallet-topup" ? "Wallet Top-up" : "Fund Deposit";
}

export const signedAmount = (transaction: Kind) =>
  formatSignedAmount(transaction.amount, isMoneyOut(transaction));

// The goal and child a transaction belongs to ("School Fees · Tobi"), or "" for the wallet's own.
export function goalAndChild(transaction: Pick<Transaction, "goalName" | "childName">): string {
  return [transaction.goalName, transaction.childName].filter((name) => !!name).join(" · ");
}

// Where the money went or came from, in a row's words.
export function transactionContext(transaction: Kind): string {
  const owner = goalAndChild(transaction);
  if (transaction.purpose === "child-removal") {
    return owner ? `From ${owner}, child removed` : "Savings of a removed child";
  }
  if (transaction.type === "transfer") return transaction.accountName ? `To ${transaction.accountName}` : "";
  if (isMoneyOut(transaction)) return owner ? `From ${owner}` : "";
  return owner;
}
