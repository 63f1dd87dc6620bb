import { z } from "zod";

const PIN_LENGTH = 4;
export const PIN_MAX_LENGTH = PIN_LENGTH;

const fourDigits = "PIN must be 4 digits";

// Fields are left undefined until typed into, so an untouched one gets the standard "Required".
export const securitySchema = z
  .object({
    securityQuestionAnswer: z.string().min(1, "Security answer is required"),
    pin: z
      .string()
      .length(PIN_LENGTH, fourDigits)
      .regex(/^[0-9]*$/, "PIN must contain only numbers"),
    confirmPin: z.string().length(PIN_LENGTH, fourDigits),
  })
  .refine(({ pin, confirmPin }) => pin === confirmPin, { message: "PINs don't match", path: ["confirmPin"] });

export type SecurityFormInput = z.input<typeof securitySchema>;
export type SecurityFormValues = z.output<typeof securitySchema>;
