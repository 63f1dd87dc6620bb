import { z } from "zod";

export const topUpSchema = z.object({ amount: z.string().min(1, "Amount is required") });

export type TopUpValues = z.infer<typeof topUpSchema>;

export const emptyTopUp: TopUpValues = { amount: "" };
