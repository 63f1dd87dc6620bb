/*
 * Checks the three texts a transaction is shown with: its label, its signed amount and its context
 * line. Each case overrides a few fields of one base deposit, and all three functions run on the
 * same record, so their wording is checked together.
 */
import type { Transaction } from "@/types/wallet";

import { signedAmount, transactionContext, transactionLabel } from "./transaction-kind";

/**
 * The overrides are spread last, so an explicit null replaces the default, as the payout case does
 * with its amount.
 */
const aTransaction = (overrides: Partial<Transaction>): Transaction => ({
  type: "deposit",
  amount: 5000,
  status: "successful",
  createdAt: "2025-03-03T12:00:00.000Z",
  ...overrides,
});

describe("how a transaction reads", () => {
  // Each expected triple is label, amount, context. The child-removal case is also a withdrawal,
  // so it passes only while transactionContext tests the purpose before the direction. "refund"
  // stands for any type other than "deposit": it reads as money out, though a zero amount carries
  // no minus.
  it.each<[string, Partial<Transaction>, [string, string, string]]>([
    ["a wallet top-up", { purpose: "wallet-topup" }, ["Wallet Top-up", "₦5,000.00", ""]],
    [
      "a deposit into a goal",
      { purpose: "goal-deposit", goalName: "School Fees", childName: "Tobi" },
      ["Fund Deposit", "₦5,000.00", "School Fees · Tobi"],
    ],
    [
      "a relative's contribution",
      { purpose: "contribution", amount: 2500.5, goalName: "Bike", childName: "Ada" },
      ["Fund Deposit", "₦2,500.50", "Bike · Ada"],
    ],
    ["a deposit from a back end that names no purpose", {}, ["Fund Deposit", "₦5,000.00", ""]],
    [
      "a goal's withdrawal to the wallet",
      { type: "withdrawal", purpose: "goal-withdrawal", goalName: "Bike", childName: "Ada" },
      ["Withdrawal", "-₦5,000.00", "From Bike · Ada"],
    ],
    [
      "the savings of a removed child",
      {
        type: "withdrawal",
        purpose: "child-removal",
        amount: 50277.78,
        goalName: "Bike",
        childName: "Ada",
      },
      ["Withdrawal", "-₦50,277.78", "From Bike · Ada, child removed"],
    ],
    [
      "a transfer to a bank",
      { type: "transfer", purpose: "bank-transfer", accountName: "ADAEZE OKAFOR" },
      ["Withdrawal", "-₦5,000.00", "To ADAEZE OKAFOR"],
    ],
    ["an unknown payout without an amount", { type: "refund", amount: null }, ["Withdrawal", "₦0.00", ""]],
    [
      "a goal whose child is not named",
      { goalName: "Bike", childName: null },
      ["Fund Deposit", "₦5,000.00", "Bike"],
    ],
  ])("%s", (_case, overrides, [label, amount, context]) => {
    const transaction = aTransaction(overrides);
    expect([
      transactionLabel(transaction),
      signedAmount(transaction),
      transactionContext(transaction),
    ]).toEqual([label, amount, context]);
  });
});
