import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import { Dimensions, Linking } from "react-native";

import { Env } from "@/config/env";

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export { extractError, showError, showErrorMessage } from "./messages";

export const { width: WIDTH, height: HEIGHT } = Dimensions.get("window");
export const IS_IOS = false;

// Neutral pictures published on the product site beside the policy pages.
const siteUrl = (Env.WEB_URL ?? "").replace(/\/$/, "");
export const defaultImage = `${siteUrl}/images/default-person.png`;
export const defaultPreview = `${siteUrl}/images/default-preview.png`;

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

export function formatAmount(amount?: number | string | null, currency = "NGN"): string {
  const value = typeof amount === "string" ? Number(amount) : amount;
  return currencyFormat(currency).format(value && Number.isFinite(value) ? value : 0);
}

export function formatAmountShort(amount: number, sign = "₦"): string {
  if (amount >= 1_000_000_000) return `${sign}${(amount / 1_000_000_000).toFixed(1)}B`;
  if (amount >= 1_000_000) return `${sign}${(amount / 1_000_000).toFixed(1)}M`;
  if (amount >= 1_000) return `${sign}${(amount / 1_000).toFixed(1)}k`;
  return `${sign}${amount}`;
}

// Amount inputs take at most this many digits: up to ₦999,999,999,999, what the back end accepts.
export const MAX_AMOUNT_DIGITS = 12;

export function parseMoney(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

// What an amount input keeps of a typed text: its digits, without leading zeros, at most
// MAX_AMOUNT_DIGITS of them.
export function parseAmountInput(text: string): string {
  return parseMoney(text)
    .replace(/^0+(?=\d)/, "")
    .slice(0, MAX_AMOUNT_DIGITS);
}

// Grouped as text, never through a number: a number past 2^53 would show other digits than typed.
export function formatMoney(text: string): string {
  const digits = parseMoney(text).replace(/^0+(?=\d)/, "");
  return digits === "" ? "" : `₦${digits.replace(/\B(?=(\d{3})+$)/g, ",")}`;
}

// Every way the app writes a date, in one place. A person reads one form of a day wherever it shows
// (a transaction, a due day, a picked day, a finished goal, an article): "January 2nd 2027".
export const DATE_FORMATS = {
  day: "MMMM Do YYYY",
  time: "h:mm A",
  dayAndTime: "MMMM Do YYYY, h:mm A",
  // Not for reading: the pending goal's days as the goal store keeps them ("02/01/2027").
  dayText: "DD/MM/YYYY",
  // The day-month-year operation below, which no screen shows any more.
  numericDay: "DD-MM-YYYY",
} as const;

export function formatDate(date: dayjs.ConfigType): string {
  return dayjs(date).format(DATE_FORMATS.day);
}

export function dateFormat(date: dayjs.ConfigType): string {
  return dayjs(date).format(DATE_FORMATS.numericDay);
}

export function timeAge(date: dayjs.ConfigType): string {
  return dayjs(date).fromNow();
}

// A time of the last day or so: the clock time today ("3:05 PM"), with the day before that
// ("June 11th 2024, 9:40 PM").
export function formatSavedAt(date: dayjs.ConfigType, now: dayjs.ConfigType = new Date()): string {
  const moment = dayjs(date);
  return moment.format(moment.isSame(dayjs(now), "day") ? DATE_FORMATS.time : DATE_FORMATS.dayAndTime);
}

export function calculateAge(dateOfBirth: dayjs.ConfigType, today: Date = new Date()): string {
  // Date takes a bare ISO day ("2015-06-20") as midnight UTC, where dayjs would take it as local midnight.
  const born = dayjs(typeof dateOfBirth === "string" ? new Date(dateOfBirth) : dateOfBirth);
  const now = dayjs(today);
  let years = now.year() - born.year();
  let months = now.month() - born.month();
  if (now.date() < born.date()) months -= 1;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return `${years} years, ${months} months`;
}

export function getFirstName(fullName?: string | null): string {
  if (!fullName) return "Guest";
  return (
    fullName
      .trim()
      .split(/\s+/)
      .find((piece) => piece !== "") ?? "Guest"
  );
}

export async function openLinkInBrowser(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}
