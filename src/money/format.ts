import type { Money } from "./money";

const currencyFormats = new Map<string, Intl.NumberFormat>();
function currencyFormat(currency: string): Intl.NumberFormat {
  let format = currencyFormats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat("en-NG", {
      style: "currency",
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    currencyFormats.set(currency, format);
  }
  return format;
}

// "₦1,234.50"; an absent, zero or unreadable amount reads as ₦0.00. Takes text too, for amounts
// that never passed through the API layer (a CSV cell, a test).
export function formatAmount(amount?: Money | string | null, currency = "NGN"): string {
  const value = typeof amount === "string" ? Number(amount) : amount;
  return currencyFormat(currency).format(value && Number.isFinite(value) ? value : 0);
}

// "₦1.5k", "₦2.5M", "₦1.3B": one decimal always, and 999999 stays "₦1000.0k".
export function formatAmountShort(amount: Money, sign = "₦"): string {
  if (amount >= 1_000_000_000) return `${sign}${(amount / 1_000_000_000).toFixed(1)}B`;
  if (amount >= 1_000_000) return `${sign}${(amount / 1_000_000).toFixed(1)}M`;
  if (amount >= 1_000) return `${sign}${(amount / 1_000).toFixed(1)}k`;
  return `${sign}${amount}`;
}

export function parseMoney(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

// The digits of a text as whole naira, "₦1,234". Grouped as text, never through a number: past
// 2^53 a number would show other digits than typed.
export function formatMoney(text: string): string {
  const digits = parseMoney(text).replace(/^0+(?=\d)/, "");
  return digits === "" ? "" : `₦${digits.replace(/\B(?=(\d{3})+$)/g, ",")}`;
}

// The amount's digits with the device's grouping ("25,000"), for the wizard's breakdown.
export const groupDigits = (amount: Money): string => amount.toLocaleString();

// Whole naira as the amount fields show them: 25000 → "₦25,000".
export const formatWholeNaira = (amount: Money): string => formatMoney(String(Math.trunc(amount)));
