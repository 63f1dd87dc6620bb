import { z } from "zod";

import { badRequest } from "./errors";

function describe(issue: z.core.$ZodIssue): string {
  if (issue.code === "invalid_type" && /received undefined$/.test(issue.message)) return "is required";
  return issue.message;
}

// Parses outside input; the first problem becomes a 400 whose message starts with the field's name.
export function parse<S extends z.ZodType>(schema: S, value: unknown, where: string): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.map(String).join(".") : where;
  throw badRequest(`${field}: ${describe(issue)}`);
}

export const idParam = z.coerce
  .number({ error: "must be a positive whole number" })
  .int({ error: "must be a positive whole number" })
  .positive({ error: "must be a positive whole number" })
  .max(Number.MAX_SAFE_INTEGER, { error: "is too large" });

export const emailField = z
  .string({ error: "is required" })
  .trim()
  .toLowerCase()
  .max(254, { error: "is too long" })
  .pipe(z.email({ error: "must be a valid e-mail address" }));

export const webAddress = z
  .string()
  .max(2048, { error: "is too long" })
  .refine(isWebAddress, { error: "must be an http or https address" });

// Picture fields take an address or the empty text for "no picture".
export const pictureField = z
  .union([z.null(), z.literal(""), webAddress], { error: "must be an http or https address or empty" })
  .optional()
  .transform((value) => value ?? "");

export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

export const pageQuery = {
  page: z.coerce.number().int().min(1, { error: "must be 1 or more" }).max(100000).default(1),
  limit: z.coerce.number().int().min(1, { error: "must be 1 or more" }).max(100, { error: "must be 100 or less" }).default(10),
};
