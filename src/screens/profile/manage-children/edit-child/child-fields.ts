import type { Child, UploadFile } from "@/types/goals";

// The day the picker showed when the child was added: the stored instant's own UTC calendar day.
export function birthDay(dob: string | null | undefined): Date | undefined {
  const instant = dob ? new Date(dob) : undefined;
  if (!instant || Number.isNaN(instant.getTime())) return undefined;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

// The photo on record, shown in the photo box until another is picked or it is removed.
export const currentPhoto = (child: Pick<Child, "photo">): UploadFile | null =>
  child.photo ? { uri: child.photo, name: "Current photo" } : null;
