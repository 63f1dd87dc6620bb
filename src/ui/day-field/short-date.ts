import { formatDate } from "@/utils/dates";

// A picked day, written as every other day in the app.
export function shortDate(day: Date): string {
  return formatDate(day);
}
