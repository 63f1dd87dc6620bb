import type { Contributor } from "@/types/wallet";

import { summaryAvatars } from "./avatars";

const contributors = (n: number): Contributor[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    fullName: `Relative ${i + 1}`,
    profileImg: "",
    totalContributed: 1000,
  }));

describe("summary avatars", () => {
  it.each([
    [0, 0, undefined],
    [3, 3, undefined],
    [5, 5, undefined],
    [6, 5, "1 +"],
    [8, 5, "3 +"],
  ])("%i contributors show %i circles and the extra circle %p", (count, shown, more) => {
    const avatars = summaryAvatars(contributors(count), count);

    expect(avatars.shown.map((c) => c.id)).toEqual(contributors(shown).map((c) => c.id));
    expect(avatars.more).toBe(more);
  });

  it("counts the others from the total when the list holds fewer", () => {
    expect(summaryAvatars(contributors(5), 12).more).toBe("7 +");
  });

  it("shows nothing for a summary that did not arrive", () => {
    expect(summaryAvatars(undefined, undefined)).toEqual({ shown: [], more: undefined });
  });
});
