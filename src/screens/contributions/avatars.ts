import type { Contributor } from "@/types/wallet";

export const AVATARS_SHOWN = 5;

// The first five contributors get a circle each; the others are counted in a sixth.
export function summaryAvatars(contributors: Contributor[] | undefined, count: number | undefined) {
  const list = Array.isArray(contributors) ? contributors : [];
  const total = typeof count === "number" ? count : list.length;
  return {
    shown: list.slice(0, AVATARS_SHOWN),
    more: total > AVATARS_SHOWN ? `${total - AVATARS_SHOWN} +` : undefined,
  };
}
