/*
 * Checks the answer and the two PIN entries of the security form, and derives the form's input and
 * output types from the same schema.
 */
import { z } from "zod";

import { messages } from "../messages";

/**
 * Feeds both length checks and the exported limit, so the three cannot drift apart.
 */
const PIN_LENGTH = 4;
export const PIN_MAX_LENGTH = PIN_LENGTH;

const fourDigits = messages.security.fourDigits;

// Fields are left undefined until typed into, so an untouched one gets the standard "Required".
export const securitySchema = z
  .object({
    securityQuestionAnswer: z.string().min(1, messages.security.answerRule),
    pin: z
      .string()
      .length(PIN_LENGTH, fourDigits)
      .regex(/^[0-9]*$/, messages.security.onlyDigits),
    confirmPin: z.string().length(PIN_LENGTH, fourDigits),
  })
  .refine(({ pin, confirmPin }) => pin === confirmPin, {
    message: messages.security.mismatch,
    path: ["confirmPin"],
  });

export type SecurityFormInput = z.input<typeof securitySchema>;
export type SecurityFormValues = z.output<typeof securitySchema>;
