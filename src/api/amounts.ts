import { moneyOrZero, readMoney } from "@/money";
import type { ApiResponse } from "@/types/api";
import type { Child, Goal } from "@/types/goals";
import type { AppEvent } from "@/types/notifications";
import type { ContributionSummary, Contributor, Transaction, Wallet } from "@/types/wallet";

// The back end gives amounts as numbers or as decimal texts ("25000.00"). Every reply that carries
// one is read here, once, into Money: nothing past the API layer sees text.
export type WireAmount = number | string;

type Wire<T, K extends keyof T> = Omit<T, K> & { [P in K]?: WireAmount | null };

export type GoalRecord = Omit<Wire<Goal, "total" | "interestRate" | "interestEarned">, "amount" | "child"> & {
  amount: WireAmount;
  child?: ChildRecord;
};
export type ChildRecord = Omit<Child, "goals"> & { goals?: GoalRecord[] };
export type TransactionRecord = Wire<Transaction, "amount" | "amountReceived">;
export type WalletRecord = Wire<Wallet, "balance" | "savingsBalance">;
export type ContributorRecord = Wire<Contributor, "totalContributed">;
export type ContributionSummaryRecord = Omit<
  Wire<ContributionSummary, "totalContributed">,
  "contributors"
> & {
  contributors?: ContributorRecord[];
};

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === "object" && value !== null;

// A member that is there is read; one that is absent stays absent.
function withAmounts<T>(
  record: unknown,
  fields: readonly string[],
  read: (value: unknown) => unknown = readMoney,
): T {
  if (!isRecord(record)) return record as T;
  const out: Loose = { ...record };
  for (const field of fields) if (field in out) out[field] = read(out[field]);
  return out as T;
}

// A list that is not one passes as it came, for the screens' own checks.
const listOf = <I, T>(list: I[], read: (item: I) => T): T[] =>
  Array.isArray(list) ? list.map(read) : (list as unknown as T[]);

export function readGoal(goal: GoalRecord): Goal {
  const read = withAmounts<Goal>(goal, ["amount", "total", "interestRate", "interestEarned"]);
  return isRecord(read) && isRecord(read.child)
    ? { ...read, child: readChild(read.child as ChildRecord) }
    : read;
}

export function readChild(child: ChildRecord): Child {
  if (!isRecord(child) || !Array.isArray(child.goals)) return child as Child;
  return { ...child, goals: child.goals.map(readGoal) };
}

export type EventRecord = Wire<AppEvent, "amount">;

// An event without an amount (a goal falling due) keeps null.
export const readEvent = (event: EventRecord): AppEvent =>
  withAmounts(event, ["amount"], (value) =>
    value === null || value === undefined ? null : readMoney(value),
  );

export const readTransaction = (transaction: TransactionRecord): Transaction =>
  withAmounts(transaction, ["amount", "amountReceived"]);

export const readWallet = (wallet: WalletRecord): Wallet =>
  withAmounts(wallet, ["balance", "savingsBalance"], moneyOrZero);

export function readContributionSummary(summary: ContributionSummaryRecord): ContributionSummary {
  const read = withAmounts<ContributionSummary>(summary, ["totalContributed"], moneyOrZero);
  if (!isRecord(read) || !Array.isArray(read.contributors)) return read;
  return {
    ...read,
    contributors: listOf(read.contributors as ContributorRecord[], (contributor) =>
      withAmounts<Contributor>(contributor, ["totalContributed"], moneyOrZero),
    ),
  };
}

// The envelope with its `data` read; a reply without data passes as it came.
export function withData<T, U, R extends ApiResponse<T>>(
  reply: R,
  read: (data: T) => U,
): Omit<R, "data"> & { data: U } {
  if (!isRecord(reply) || reply.data === undefined || reply.data === null)
    return reply as unknown as Omit<R, "data"> & { data: U };
  return { ...reply, data: read(reply.data) };
}

export const eachOf =
  <T, U>(read: (item: T) => U) =>
  (list: T[]): U[] =>
    listOf(list, read);
