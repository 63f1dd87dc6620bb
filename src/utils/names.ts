/**
 * Picks the first word of a name, or "Guest" without one.
 */
export function getFirstName(fullName?: string | null): string {
  if (!fullName) return "Guest";
  return (
    fullName
      .trim()
      .split(/\s+/)
      .find((piece) => piece !== "") ?? "Guest"
  );
}
