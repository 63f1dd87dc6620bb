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

// The same rules, and a national number as long as the chosen country's numbers are. The dial code
// is read at each check, so picking another country changes the rule without a new form.
export const signupSchemaFor = (dialCode: () => string) =>
  signupSchema.superRefine(({ phone }, ctx) => {
    if (!/^[0-9]+$/.test(phone ?? "")) return;
    const problem = phoneLengthProblem(dialCode(), phone);
    if (problem) ctx.addIssue({ code: "custom", path: ["phone"], message: problem });
  });

// The dial code keeps its "+", the typed digits keep a leading trunk zero.
export const buildPhone = (dialCode: string, digits: string): string => `${dialCode}${digits}`;
