// A picture address that is absent or only blanks gives way to the default picture.
export function pictureOr(address: unknown, fallback: string): string {
  return typeof address === "string" && address.trim() !== "" ? address : fallback;
}
