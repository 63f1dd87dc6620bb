import type { ApiResponse, PageParams } from "./api";
import type { Money } from "@/money";

// "deposit" is money paid in; every other type is a payout.
export type Transaction = {
  id?: number | string;
  type: string;
  amount?: Money | null;
  amountReceived?: Money | null;
  // "pending" shows in amber, every other status in green.
  status: string;
  createdAt: string;
  user?: { fullName?: string | null; profileImg?: string | null } | null;
  // What the money was for: "wallet-topup", "goal-deposit", "contribution", "child-removal", …
  purpose?: string | null;
  // The goal and child it belongs to, by the names they had when a goal or child is gone.
  goalId?: number | null;
  goalName?: string | null;
  childId?: number | null;
  childName?: string | null;
  // The receiving account's holder, on transfers to a bank.
  accountName?: string | null;
};

export type TransactionFilters = { type?: string; status?: string; goalId?: number | string };

// `asOf`: the `meta.asOf` of an earlier page, so that later pages leave out newer transactions.
export type TransactionPageParams = PageParams & TransactionFilters & { asOf?: number };

// `meta.total` counts every transaction that matches the filters, over all pages; `meta.asOf`
// (where the back end gives it) names the newest transaction the page was taken from.
export type TransactionPage = ApiResponse<Transaction[]> & { meta?: { total?: number; asOf?: number } };

export type Wallet = { balance: Money; savingsBalance: Money };

export type Contributor = {
  id: number | string;
  fullName: string;
  profileImg: string;
  totalContributed: Money;
  // Paid through a goal's share link, without an invitation.
  viaLink?: boolean;
};

export type ContributionSummary = {
  totalContributors: number;
  totalContributed: Money;
  contributors: Contributor[];
};

// `shortNames`: the names people also know the bank by ("GTBank"), when the back end gives them.
export type Bank = { name: string; code: string; shortNames?: string[] };

// The bank list nests its list one level deeper than other replies.
export type BankList = { data: Bank[] };

export type AccountVerification = { account_name?: string | null };

export type VerifyAccountParams = { accountNumber: string; bankCode: string };

export type WithdrawalRequest = {
  // Whole naira; the transfer takes it as text.
  amount: Money;
  accountNumber: string;
  bankCode: string;
  description?: string | null;
};

export type TopupRequest = { amount: Money; accountId: number };
