import { z } from "zod";

import { amountField } from "@/money";

export const topUpSchema = z.object({ amount: amountField() });

export type TopUpValues = z.infer<typeof topUpSchema>;

export const emptyTopUp: TopUpValues = { amount: "" };
