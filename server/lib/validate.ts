import { z } from "zod";

import { badRequest } from "./errors";

// A lone half of a UTF-16 surrogate pair cannot be stored or shown faithfully.
const LONE_SURROGATE = /\p{Cs}/u;

export const isWellFormed = (text: string) => !LONE_SURROGATE.test(text);

export const UNREADABLE_TEXT = "Some of the text has a character we cannot read. Please type it again";

function hasUnreadableText(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return !isWellFormed(value);
  if (depth > 20 || value === null || typeof value !== "object") return false;
  return Object.values(value).some((item) => hasUnreadableText(item, depth + 1));
}

// Only reached by fields that a schema leaves without a message of its own.
const fallback: z.core.$ZodErrorMap = (issue) =>
  issue.path && issue.path.length > 0
    ? `Check the ${issue.path.map(String).join(".")} field and try again`
    : "Send the details as a JSON object";

// Parses outside input; the first problem becomes a 400 with that field's sentence.
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  if (hasUnreadableText(value)) throw badRequest(UNREADABLE_TEXT);
  const result = schema.safeParse(value ?? {}, { error: fallback });
  if (result.success) return result.data;
  throw badRequest(result.error.issues[0].message);
}

type TextRule = { max: number; tooLong: string; min?: number; tooShort?: string };

// Required text: trimmed, not empty (or at least `min` long), at most `max` long, readable.
export function requiredText(missing: string, rule: TextRule) {
  let text = z.string({ error: missing }).trim().min(1, { error: missing });
  if (rule.min !== undefined) text = text.min(rule.min, { error: rule.tooShort ?? missing });
  return text.max(rule.max, { error: rule.tooLong }).refine(isWellFormed, { error: UNREADABLE_TEXT });
}

// Optional text: absent, null or empty reads as "".
export function optionalText(rule: { max: number; tooLong: string }) {
  return z
    .union([z.string(), z.null()], { error: rule.tooLong })
    .optional()
    .transform((value) => (value ?? "").trim())
    .pipe(z.string().max(rule.max, { error: rule.tooLong }).refine(isWellFormed, { error: UNREADABLE_TEXT }));
}

type WholeRule = { min?: number; max?: number };

// Whole decimal numbers only: 12 or "12"; never "0x10", " 1", "1e2", 1.5 or true.
export function wholeNumber(message: string, { min = 1, max = Number.MAX_SAFE_INTEGER }: WholeRule = {}) {
  const shown = {
    type: ["integer", "string"],
    description: `A whole number from ${min}, or its digits as text`,
  };
  return z
    .unknown()
    .transform((value, ctx) => {
      const number =
        typeof value === "number"
          ? value
          : typeof value === "string" && /^\d{1,16}$/.test(value)
            ? Number(value)
            : Number.NaN;
      if (!Number.isSafeInteger(number) || number < min || number > max) {
        ctx.addIssue({ code: "custom", message });
        return z.NEVER;
      }
      return number;
    })
    .meta(shown);
}

export const idOf = (what: string) => wholeNumber(`The ${what} id must be a whole number above 0`);

export const emailField = z
  .string({ error: "Enter your email address" })
  .trim()
  .toLowerCase()
  .min(1, { error: "Enter your email address" })
  .max(254, { error: "Enter a valid email address" })
  .pipe(z.email({ error: "Enter a valid email address" }));

export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

export const webAddress = (message: string) =>
  z.string({ error: message }).max(2048, { error: message }).refine(isWebAddress, { error: message });

// Picture fields take an address or the empty text for "no picture".
export const pictureField = (what: string) => {
  const message = `The ${what} must be a web address (http or https) or empty`;
  return z
    .union([z.null(), z.literal(""), webAddress(message)], { error: message })
    .optional()
    .transform((value) => value ?? "");
};

const blankToUndefined = (value: unknown) => (value === "" ? undefined : value);

const pageNumber = wholeNumber("The page must be a whole number from 1 to 100000", { max: 100000 });
const pageLimit = wholeNumber("The page size must be a whole number from 1 to 100", { max: 100 });

// A page or limit sent empty takes its default, as an absent one does.
export const pageQuery = {
  page: z.preprocess(blankToUndefined, pageNumber.default(1)),
  limit: z.preprocess(blankToUndefined, pageLimit.default(10)),
};
export const optionalPageQuery = {
  page: z.preprocess(blankToUndefined, pageNumber.optional()),
  limit: z.preprocess(blankToUndefined, pageLimit.optional()),
};

const DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/i;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// A calendar day that exists, with a time that exists; 2025-02-30 is refused, not moved to March.
export function readInstant(text: string): number | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, zoneHour, zoneMinute] = match.map((part) =>
    part === undefined ? undefined : Number(part),
  ) as (number | undefined)[];
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysIn(year!, month!)) return undefined;
  if ((hour ?? 0) > 23 || (minute ?? 0) > 59 || (second ?? 0) > 59) return undefined;
  if ((zoneHour ?? 0) > 23 || (zoneMinute ?? 0) > 59) return undefined;
  const ms = Date.parse(text.replace(" ", "T"));
  return Number.isFinite(ms) ? ms : undefined;
}

// An ISO 8601 date or date-time, read as milliseconds since the epoch.
export function instant(messages: { missing: string; invalid: string }) {
  return z
    .string({ error: messages.missing })
    .trim()
    .min(1, { error: messages.missing })
    .max(40, { error: messages.invalid })
    .transform((value, ctx) => {
      const ms = readInstant(value);
      if (ms === undefined) {
        ctx.addIssue({ code: "custom", message: messages.invalid });
        return z.NEVER;
      }
      return ms;
    })
    .meta({ description: "An ISO 8601 date or date-time" });
}

// Query values sent empty mean "no filter".
export const blankAsAbsent = <S extends z.ZodType>(schema: S) =>
  z.preprocess(blankToUndefined, schema.optional());
