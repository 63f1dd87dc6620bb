import { z } from "zod";

import { phoneLengthProblem } from "@/config/phone-numbers";

import { emailRule, passwordRule } from "../components/rules";

export const signupSchema = z.object({
  // Any text passes, the empty text too; only a field never typed into is missing.
  fullName: z.string(),
  email: emailRule,
  phone: z.string().regex(/^[0-9]+$/, "Only numeric values are allowed"),
  password: passwordRule,
});

export type SignupForm = z.infer<typeof signupSchema>;

// The form also holds the dial code (not typed: set by the country picker), so a national number
// is checked against the chosen country's length.
export const signupFormSchema = signupSchema
  .extend({ dialCode: z.string() })
  .superRefine(({ phone, dialCode }, ctx) => {
    if (!/^[0-9]+$/.test(phone ?? "")) return;
    const problem = phoneLengthProblem(dialCode, phone);
    if (problem) ctx.addIssue({ code: "custom", path: ["phone"], message: problem });
  });

export type SignupFormValues = z.infer<typeof signupFormSchema>;

// The dial code keeps its "+", the typed digits keep a leading trunk zero.
export const buildPhone = (dialCode: string, digits: string): string => `${dialCode}${digits}`;
