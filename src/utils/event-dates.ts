import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";

import { DATE_FORMATS } from "./dates";

dayjs.extend(advancedFormat);

// The day heading of a list grouped by day: "Today", "Yesterday", else the date ("January 5th 2027").
export function dayHeading(date: dayjs.ConfigType, now: dayjs.ConfigType = new Date()): string {
  const day = dayjs(date).startOf("day");
  const today = dayjs(now).startOf("day");
  if (day.isSame(today)) return "Today";
  if (day.isSame(today.subtract(1, "day"))) return "Yesterday";
  return day.format(DATE_FORMATS.day);
}

export const dayKey = (date: dayjs.ConfigType) => dayjs(date).format(DATE_FORMATS.dayKey);

export const clockTime = (date: dayjs.ConfigType) => dayjs(date).format(DATE_FORMATS.time);
