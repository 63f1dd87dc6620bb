import type { Money } from "@/money";

export type AppEventKind =
  | "contribution"
  | "automatic-charge"
  | "automatic-charge-failed"
  | "top-up"
  | "bank-withdrawal"
  | "goal-withdrawal"
  | "goal-reached"
  | "goal-due-soon"
  | "goal-due-today";

// One thing that happened to the family's money, as the bell lists it.
export type AppEvent = {
  id: number;
  kind: AppEventKind;
  amount: Money | null;
  goalId: number | null;
  goalName: string | null;
  person: string | null;
  reason: string | null;
  cardLast4: string | null;
  days: number | null;
  retry: boolean;
  route: string;
  read: boolean;
  createdAt: string;
};

export type NotificationsMeta = { total: number; unread: number; page: number; limit: number };

export type ReadReply = { marked: number; unread: number };

// The goal's latest automatic charge, read back with the goal.
export type AutomaticCharge = {
  status: "successful" | "failed";
  reason: string | null;
  cardLast4: string | null;
  at: string;
};
