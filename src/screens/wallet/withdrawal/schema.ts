import { z } from "zod";

import { amountField } from "@/money";

import { messages } from "../messages";

export const withdrawalSchema = z.object({
  amount: amountField(),
  bankCode: z.string().min(1, messages.withdrawal.bankRule),
  accountNumber: z.string().min(10, messages.withdrawal.accountNumberRule),
  description: z.string().optional(),
});

export type WithdrawalValues = z.infer<typeof withdrawalSchema>;

export const emptyWithdrawal: WithdrawalValues = {
  amount: "",
  bankCode: "",
  accountNumber: "",
  description: "",
};

export const ACCOUNT_NUMBER_MAX = 10;
