import { z } from "zod";

type Issue = Parameters<z.core.$ZodErrorMap>[0];

const count = (n: number, word: string) => `${n} ${word}${n === 1 ? "" : "s"}`;

const UNITS: Record<string, string> = { string: "character", array: "item", set: "item", file: "byte" };

const FORMATS: Record<string, string> = {
  email: "Enter a valid email address",
  url: "Enter a valid web address",
  e164: "Enter a valid phone number",
  date: "Enter a valid date",
  datetime: "Enter a valid date and time",
  time: "Enter a valid time",
};

const INVALID = "Enter a valid value";

function invalidType(issue: Extract<Issue, { code: "invalid_type" }>): string {
  if (issue.input === undefined || issue.input === null) return "Required";
  if (issue.expected === "number" || issue.expected === "int" || issue.expected === "bigint") {
    return "Enter a number";
  }
  if (issue.expected === "date") return "Enter a valid date";
  return INVALID;
}

function tooSmall({ origin, minimum, inclusive, exact }: Extract<Issue, { code: "too_small" }>): string {
  const unit = UNITS[origin];
  if (unit) {
    // A count of characters or items is whole: "more than 5" reads better as "at least 6".
    const least = inclusive || exact ? Number(minimum) : Number(minimum) + 1;
    if (origin === "string" && least === 1 && !exact) return "Required";
    return exact ? `Must be exactly ${count(least, unit)}` : `Must be at least ${count(least, unit)}`;
  }
  if (origin === "date") return "Choose a later date";
  return inclusive ? `Must be at least ${minimum}` : `Must be more than ${minimum}`;
}

function tooBig({ origin, maximum, inclusive, exact }: Extract<Issue, { code: "too_big" }>): string {
  const unit = UNITS[origin];
  if (unit) {
    const most = inclusive || exact ? Number(maximum) : Number(maximum) - 1;
    return exact ? `Must be exactly ${count(most, unit)}` : `Must be at most ${count(most, unit)}`;
  }
  if (origin === "date") return "Choose an earlier date";
  return inclusive ? `Must be at most ${maximum}` : `Must be less than ${maximum}`;
}

// Plain words for the validation's standard messages; a message a schema gives itself wins over these.
export function plainMessage(issue: Issue): string {
  switch (issue.code) {
    case "invalid_type":
      return invalidType(issue);
    case "too_small":
      return tooSmall(issue);
    case "too_big":
      return tooBig(issue);
    case "invalid_format":
      return FORMATS[issue.format] ?? INVALID;
    case "invalid_value":
      return issue.values.length > 1 ? "Choose one of the options" : INVALID;
    case "not_multiple_of":
      return `Must be a multiple of ${issue.divisor}`;
    default:
      return INVALID;
  }
}

z.config({ customError: plainMessage });
