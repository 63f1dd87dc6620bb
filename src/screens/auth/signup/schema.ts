import { z } from "zod";

import { emailRule, passwordRule } from "../components/rules";
import { messages } from "../messages";

export const signupSchema = z.object({
  // Any text passes, the empty text too; only a field never typed into is missing.
  fullName: z.string(),
  email: emailRule,
  phone: z.string().regex(/^[0-9]+$/, messages.signup.onlyDigits),
  password: passwordRule,
});

export type SignupForm = z.infer<typeof signupSchema>;

// The dial code keeps its "+", the typed digits keep a leading trunk zero.
export const buildPhone = (dialCode: string, digits: string): string => `${dialCode}${digits}`;
