import { z } from "zod";

export const AMOUNT_REQUIRED = "Amount is required";
export const AMOUNT_ABOVE_ZERO = "Enter an amount above ₦0";

// The one rule of every amount field: the form holds whole naira as digits, and ₦0 never
// reaches a request.
export const amountField = () => z.string().min(1, AMOUNT_REQUIRED).regex(/[1-9]/, AMOUNT_ABOVE_ZERO);

// The field's digits as the whole naira a request takes.
export const wholeNaira = (digits: string): number => Number(digits.replace(/[^0-9]/g, "") || "0");
