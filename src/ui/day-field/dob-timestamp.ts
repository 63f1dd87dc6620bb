// The picked calendar day (read from the date itself, not from a formatted text) at 01:29:20 UTC,
// the instant the back end keeps dates of birth at.
export function dobTimestamp(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 1, 29, 20)).toISOString();
}
