import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";

dayjs.extend(advancedFormat);

// 3 March 2025 reads "Mar 3rd 25".
export function formatCompletedDate(date: dayjs.ConfigType): string {
  return dayjs(date).format("MMM Do YY");
}
