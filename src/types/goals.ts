import type { Money } from "@/money";

import type { AutomaticCharge } from "./notifications";

export type GoalStatus = "active" | "withdrawal" | "closed";
// The goals tab asks for every goal at once.
export type GoalStatusFilter = GoalStatus | "all";

export type AutomationInterim = "daily" | "weekly" | "monthly";

export type Goal = {
  id: number;
  name: string;
  amount: Money;
  total?: Money;
  status: GoalStatus;
  dueDate: string;
  updatedAt: string;
  child?: Child;
  contributorsCount?: number;
  contributors?: unknown[];
  // The goal's automatic saving, as the back end reads it back.
  shouldAutomate?: boolean;
  automationInterim?: AutomationInterim | "";
  automationStartDate?: string | null;
  // The goal's own interest figures, when its record carries them.
  interestRate?: number | null;
  interestEarned?: Money | null;
  accountId?: number | null;
  lastAutomaticCharge?: AutomaticCharge | null;
};

export type Child = {
  id: number;
  fullName: string;
  dob: string;
  photo: string | null;
  goals?: Goal[];
};

export type DefaultGoal = { name: string; color: string };

export type LinkedAccount = {
  id: number;
  bank: string;
  last4Digits: string;
  cardType: string;
};

export type GoalMetric = { month: string; total: number };

export type LinkReply = { authorization_url: string; reference: string };

export type LinkStatusReply = { status: string };

export type UploadReply = { url: string };

export type CreateChildInput = { fullName: string; dob: string; photo: string };

export type CreateGoalBody = {
  name: string;
  amount: number;
  targetDate: string;
  shouldAutomate: boolean;
  childId: number;
  accountId: number;
  automationStartDate: string;
  automationInterim: AutomationInterim | "";
};

// An image picked from the library; on the web `uri` is a `blob:` address.
export type UploadFile = { uri: string; name?: string | null; type?: string | null };
