// Dates here are calendar days in the device's time zone: a picked day is its
// local midnight, and ranges compare days, never times of day.

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function withinRange(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = dayNumber(date);
  if (minimumDate && day < dayNumber(minimumDate)) return false;
  if (maximumDate && day > dayNumber(maximumDate)) return false;
  return true;
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0");

// The YYYY-MM-DD text of a date input.
export function toInputDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Read as a local day: `new Date("2020-01-05")` would be UTC midnight and shift
// the day west of Greenwich.
export function parseInputDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (new Date(50, 0) is 1950).
  date.setFullYear(year, month - 1, day);
  // Rejects days the calendar lacks (2023-02-30) instead of rolling them over.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
