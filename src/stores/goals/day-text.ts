// "05/01/2026" (day/month/year) → "2026-01-05T00:00:00.000Z". Out-of-range parts roll
// over as a calendar does (day 32 of January is 1 February).
export function dayTextToIso(dayText: string): string {
  const [day, month, year] = dayText.split("/").map((part) => (part.trim() === "" ? NaN : Number(part)));
  const instant = new Date(0);
  // setUTCFullYear keeps years below 100 as they are, where Date.UTC would add 1900.
  instant.setUTCFullYear(year, month - 1, day);
  if (Number.isNaN(instant.getTime())) throw new Error(`Invalid date: ${dayText}`);
  return instant.toISOString();
}
