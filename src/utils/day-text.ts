import dayjs from "dayjs";

import { DATE_FORMATS } from "./dates";

// The wizard keeps its days as "DD/MM/YYYY" texts ("05/01/2026" is 5 January 2026).
export function toDayText(day: Date): string {
  return dayjs(day).format(DATE_FORMATS.dayText);
}

type CalendarDay = { year: number; month: number; day: number };

// Strict: a day that is not on the calendar ("31/02/2027", "00/01/2026") is no day at all,
// never rolled over into the next month.
export function parseDayText(dayText: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((dayText ?? "").trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) return undefined;
  const daysInMonth = month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= daysInMonth ? { year, month, day } : undefined;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

// That day at local midnight.
export function dayTextToDate(dayText: string | null | undefined): Date | undefined {
  const parsed = parseDayText(dayText);
  return parsed && new Date(parsed.year, parsed.month - 1, parsed.day);
}

// That day at 00:00 UTC as an ISO timestamp: "05/01/2026" → "2026-01-05T00:00:00.000Z".
export function dayTextToIso(dayText: string): string {
  const parsed = parseDayText(dayText);
  if (!parsed) throw new Error(`Invalid date: ${dayText}`);
  const instant = new Date(0);
  // setUTCFullYear keeps years below 100 as they are, where Date.UTC would add 1900.
  instant.setUTCFullYear(parsed.year, parsed.month - 1, parsed.day);
  return instant.toISOString();
}
