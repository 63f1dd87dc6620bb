export { CalendarIcon } from "./calendar-icon";
export { DayField, type DayFieldProps } from "./day-field";
export { dobTimestamp } from "./dob-timestamp";
export { shortDate } from "./short-date";
