// The device's own short way of writing a day.
export function shortDate(day: Date): string {
  return day.toLocaleDateString();
}
