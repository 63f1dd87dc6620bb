import { z } from "zod";

export const AMOUNT_REQUIRED = "Amount is required";
export const AMOUNT_ABOVE_ZERO = "Enter an amount above ₦0";

// The one rule of every amount field: the form holds whole naira as digits, and ₦0 never
// reaches a request. One message at a time, and continuable, so a form's cross-field rules
// still run beside it.
export const amountField = () =>
  z.string().superRefine((digits, ctx) => {
    if (digits === "") ctx.addIssue({ code: "custom", message: AMOUNT_REQUIRED });
    else if (!/[1-9]/.test(digits)) ctx.addIssue({ code: "custom", message: AMOUNT_ABOVE_ZERO });
  });

// The field's digits as the whole naira a request takes.
export const wholeNaira = (digits: string): number => Number(digits.replace(/[^0-9]/g, "") || "0");
