import { DAY } from "../lib/clock";

export type Interim = "daily" | "weekly" | "monthly";

function addMonths(start: number, months: number): number {
  const date = new Date(start);
  const day = date.getUTCDate();
  const target = new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1, date.getUTCHours(), date.getUTCMinutes()),
  );
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day, lastDay));
  return target.getTime();
}

// The n-th charge (from 0) counts from the start day, so a month-end start keeps to month ends.
export function chargeAt(start: number, interim: Interim, n: number): number {
  if (interim === "daily") return start + n * DAY;
  if (interim === "weekly") return start + n * 7 * DAY;
  return addMonths(start, n);
}

export function chargesUntil(start: number, interim: Interim, due: number): number {
  let count = 0;
  while (chargeAt(start, interim, count) <= due && count < 100_000) count += 1;
  return Math.max(count, 1);
}

export function nextChargeAfter(start: number, interim: Interim, now: number): number {
  if (start > now) return start;
  const step = interim === "daily" ? DAY : interim === "weekly" ? 7 * DAY : 28 * DAY;
  let n = Math.max(0, Math.floor((now - start) / step) - 1);
  while (chargeAt(start, interim, n) <= now) n += 1;
  return chargeAt(start, interim, n);
}
