import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

// Every way the app writes a date, in one place. A person reads one form of a day wherever it shows
// (a transaction, a due day, a picked day, a finished goal, an article): "January 2nd 2027".
export const DATE_FORMATS = {
  day: "MMMM Do YYYY",
  time: "h:mm A",
  dayAndTime: "MMMM Do YYYY, h:mm A",
  // Not for reading: the pending goal's days as the goal store keeps them ("02/01/2027").
  dayText: "DD/MM/YYYY",
  // Not for reading: the key that groups a list's rows by day.
  dayKey: "YYYY-MM-DD",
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
