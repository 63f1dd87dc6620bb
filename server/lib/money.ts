import { z } from "zod";

// The app takes up to twelve digits of naira (₦999,999,999,999); in kobo that is far inside exact integer range.
export const MAX_NAIRA = 999_999_999_999;
export const MAX_KOBO = MAX_NAIRA * 100;

export const WHOLE_NAIRA_ONLY = "Whole naira only";

// Money is kept in kobo; replies give naira in the two forms the contract fixes. Goals' `amount`
// and `total` are decimal texts ("25000.00", exact to the kobo whatever the size); every other
// amount is a number. Hence two readers, not one.
export const toNaira = (kobo: number) => kobo / 100;

export function nairaText(kobo: number): string {
  const sign = kobo < 0 ? "-" : "";
  const abs = Math.abs(kobo);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

// Whole naira to kobo, for seed and demo figures.
export const nairaToKobo = (naira: number) => Math.round(naira * 100);

// "₦25,000.00", as the pages show amounts.
const pageMoney = new Intl.NumberFormat("en-NG", { style: "currency", currency: "NGN" });
export const formatNaira = (kobo: number) => pageMoney.format(kobo / 100);

const AMOUNT_TEXT = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/;

type Reading = { kobo: number } | { problem: string };

// Read as decimal text, never through floating-point multiplication, so 999999999999.99 stays exact.
function readKobo(value: unknown): Reading {
  if (typeof value !== "number" && typeof value !== "string") return { problem: "Enter an amount in naira" };
  // A number's shortest decimal form is its text; 1e21 and NaN do not match and are refused.
  const match = AMOUNT_TEXT.exec(String(value));
  if (!match) return { problem: "Enter an amount in naira" };
  const [, sign, whole, fraction = ""] = match;
  if (fraction.replace(/0+$/, "").length > 2)
    return { problem: "Enter an amount with at most two digits after the point" };
  const naira = whole.replace(/^0+(?=\d)/, "");
  if (naira.length > String(MAX_NAIRA).length)
    return { kobo: sign === "-" ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY };
  const kobo = Number(naira) * 100 + Number(fraction.slice(0, 2).padEnd(2, "0"));
  return { kobo: sign === "-" ? -kobo : kobo };
}

// A person's typed amount on a page: whole naira, grouped by commas or not ("10,000", "₦10000").
const TYPED_WHOLE = /^\s*(-?)\s*₦?\s*(\d{1,3}(?:,\d{3})+|\d+)\s*$/;
// A point, or a decimal comma ("1500,50"), and what follows: kobo.
const TYPED_WITH_KOBO = /^\s*-?\s*₦?\s*(\d{1,3}(?:,\d{3})+|\d+)?(\.\d*|,\d{1,2})\s*$/;

function readTypedKobo(value: unknown): Reading {
  if (typeof value !== "string") return { problem: "Enter an amount in naira" };
  const match = TYPED_WHOLE.exec(value);
  if (!match) return TYPED_WITH_KOBO.test(value) ? { problem: WHOLE_NAIRA_ONLY } : readKobo(value);
  return readKobo(`${match[1]}${match[2].replace(/,/g, "")}`);
}

const amountIn = (read: (value: unknown) => Reading) =>
  z.unknown().transform((value, ctx) => {
    if (value === undefined || value === null || value === "") {
      ctx.addIssue({ code: "custom", message: "Enter an amount" });
      return z.NEVER;
    }
    const reading = read(value);
    if ("problem" in reading) {
      ctx.addIssue({ code: "custom", message: reading.problem });
      return z.NEVER;
    }
    if (reading.kobo > MAX_KOBO) {
      ctx.addIssue({ code: "custom", message: "Enter an amount of at most ₦999,999,999,999" });
      return z.NEVER;
    }
    if (reading.kobo <= 0) {
      ctx.addIssue({ code: "custom", message: "Enter an amount above ₦0" });
      return z.NEVER;
    }
    return reading.kobo;
  });

// Amounts of the API arrive in naira, as a number or as digits with at most two decimals; they
// leave the parser as whole kobo.
export const nairaAmount = amountIn(readKobo).meta({
  type: ["number", "string"],
  description: "Naira above 0, as a number or decimal text, with at most two digits after the point",
});

// The contribution page's field: whole naira only, as the app's own fields take them.
export const typedWholeNaira = amountIn(readTypedKobo);
