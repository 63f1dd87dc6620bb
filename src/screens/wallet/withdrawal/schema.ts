import { z } from "zod";

import { amountField } from "@/money";

export const withdrawalSchema = z.object({
  amount: amountField(),
  bankCode: z.string().min(1, "Please select a bank"),
  accountNumber: z.string().min(10, "Account number must be at least 10 digits"),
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
