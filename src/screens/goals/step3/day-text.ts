import { DATE_FORMATS } from "@/utils/format";
import dayjs from "dayjs";

// The pending goal keeps its days as "DD/MM/YYYY" texts.
export function toDayText(day: Date): string {
  return dayjs(day).format(DATE_FORMATS.dayText);
}
