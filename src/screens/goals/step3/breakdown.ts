// Whole calendar months in local time; the days of the month do not count.
export function durationInMonths(target: Date | undefined, now: Date = new Date()): number {
  if (!target) return 0;
  return (target.getFullYear() - now.getFullYear()) * 12 + (target.getMonth() - now.getMonth());
}
