import { z } from "zod";

import { badRequest } from "./errors";

function issueText(issue: z.core.$ZodIssue): string {
  if (issue.code === "invalid_type" && /received undefined$/.test(issue.message)) return "is required";
  return issue.message;
}

// Parses outside input; the first problem becomes a 400 whose message starts with the field's name.
export function parse<S extends z.ZodType>(schema: S, value: unknown, where: string): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.map(String).join(".") : where;
  throw badRequest(`${field}: ${issueText(issue)}`);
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

const pageNumber = z.coerce
  .number({ error: "must be a whole number" })
  .int({ error: "must be a whole number" })
  .min(1, { error: "must be 1 or more" })
  .max(100000, { error: "is too large" });
const pageLimit = z.coerce
  .number({ error: "must be a whole number" })
  .int({ error: "must be a whole number" })
  .min(1, { error: "must be 1 or more" })
  .max(100, { error: "must be 100 or less" });

const blankToUndefined = (value: unknown) => (value === "" ? undefined : value);

// A page or limit sent empty takes its default, as an absent one does.
export const pageQuery = {
  page: z.preprocess(blankToUndefined, pageNumber.default(1)),
  limit: z.preprocess(blankToUndefined, pageLimit.default(10)),
};
export const optionalPageQuery = {
  page: z.preprocess(blankToUndefined, pageNumber.optional()),
  limit: z.preprocess(blankToUndefined, pageLimit.optional()),
};

// An ISO 8601 date or date-time, read as milliseconds since the epoch.
export const instant = z
  .string({ error: "is required" })
  .trim()
  .max(40, { error: "must be a date" })
  .refine((value) => /^\d{4}-\d{2}-\d{2}/.test(value) && Number.isFinite(Date.parse(value)), {
    error: "must be a date",
  })
  .transform((value) => Date.parse(value));

// Query values sent empty mean "no filter".
export const blankAsAbsent = <S extends z.ZodType>(schema: S) =>
  z.preprocess(blankToUndefined, schema.optional());
