import dayjs from "dayjs";
import { z } from "zod";

import { amountField } from "@/money";
import type { AutomationInterim } from "@/types/goals";

import { messages } from "../messages";

// Dates are compared as calendar days: a start on the target day is fine.
const isBeforeToday = (day: Date, now: Date) => dayjs(day).isBefore(now, "day");
const isAfterDay = (day: Date, other: Date) => dayjs(day).isAfter(other, "day");

// Every field rule is continuable, so the cross-field rules still run while a single field fails.
export function makeStepThreeSchema(now: () => Date = () => new Date()) {
  return z
    .object({
      amount: amountField(),
      targetDate: z
        .date()
        .optional()
        .refine((day) => day !== undefined, messages.wizard.required)
        .refine((day) => day === undefined || !isBeforeToday(day, now()), messages.wizard.futureTarget),
      automation: z.string().min(1, messages.wizard.automationRule),
      automationInterim: z.string(),
      automationStartDate: z.date().optional(),
    })
    .superRefine((form, ctx) => {
      if (form.automation !== "yes" || !form.targetDate) return;
      if (!form.automationInterim || !form.automationStartDate) {
        ctx.addIssue({ code: "custom", path: ["automationInterim"], message: messages.wizard.required });
      }
      if (form.automationStartDate && isAfterDay(form.automationStartDate, form.targetDate)) {
        ctx.addIssue({
          code: "custom",
          path: ["automationStartDate"],
          message: messages.wizard.startAfterTarget,
        });
      }
    });
}

export const stepThreeSchema = makeStepThreeSchema();

export type StepThreeSchema = ReturnType<typeof makeStepThreeSchema>;
export type StepThreeInput = z.input<StepThreeSchema>;
export type StepThreeValues = z.output<StepThreeSchema>;

// Frequency choices; "Daily" is shown for the value "daily".
export const frequencyOptions = [
  { label: messages.wizard.frequencies.daily, value: "daily" },
  { label: messages.wizard.frequencies.weekly, value: "weekly" },
  { label: messages.wizard.frequencies.monthly, value: "monthly" },
] as const satisfies readonly { label: string; value: AutomationInterim }[];

export const automationOptions = [
  { label: messages.wizard.yes, value: "yes" },
  { label: messages.wizard.no, value: "no" },
] as const;

export function asInterim(value: string): AutomationInterim | "" {
  return frequencyOptions.some((option) => option.value === value) ? (value as AutomationInterim) : "";
}

export const emptyStepThreeForm: StepThreeInput = {
  amount: "",
  targetDate: undefined,
  automation: "",
  automationInterim: "",
  automationStartDate: undefined,
};
