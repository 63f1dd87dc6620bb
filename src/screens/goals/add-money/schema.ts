import { z } from "zod";

import { amountField } from "@/money";

import { messages } from "../messages";

export const addMoneySchema = z.object({
  amount: amountField(),
  note: z.string(),
});

export type AddMoneyValues = z.infer<typeof addMoneySchema>;

export const emptyAddMoney: AddMoneyValues = { amount: "", note: "" };

// The note names the transaction when it says anything; the request has no member for it yet.
export const transactionTitle = (note: string) =>
  note.trim() !== "" ? note : messages.addMoney.defaultTitle;

// The add-money and withdrawal requests count as done on 200 and on 201.
export const isDone = (reply: { statusCode?: number } | undefined) =>
  reply?.statusCode === 200 || reply?.statusCode === 201;
