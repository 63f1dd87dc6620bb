import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export function formatDate(date: dayjs.ConfigType): string {
  return dayjs(date).format("MMMM Do YYYY");
}

export function dateFormat(date: dayjs.ConfigType): string {
  return dayjs(date).format("DD-MM-YYYY");
}

export function timeAge(date: dayjs.ConfigType): string {
  return dayjs(date).fromNow();
}

// A time of the last day or so: the clock time today ("3:05 PM"), with the day before that
// ("12 Jun, 9:40 PM").
export function formatSavedAt(date: dayjs.ConfigType, now: dayjs.ConfigType = new Date()): string {
  const moment = dayjs(date);
  return moment.isSame(dayjs(now), "day") ? moment.format("h:mm A") : moment.format("D MMM, h:mm A");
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
