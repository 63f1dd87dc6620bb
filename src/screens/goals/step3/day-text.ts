import dayjs from "dayjs";

// The pending goal keeps its days as "DD/MM/YYYY" texts.
export function toDayText(day: Date): string {
  return dayjs(day).format("DD/MM/YYYY");
}
