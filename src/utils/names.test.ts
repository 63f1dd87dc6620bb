/*
 * Checks that the first word is taken and missing or blank names give "Guest".
 */
import { getFirstName } from "./names";

describe("getFirstName", () => {
  it.each([
    ["   Ada   Lovelace  Byron", "Ada"],
    [undefined, "Guest"],
    ["", "Guest"],
    ["    ", "Guest"],
  ])("of %p is %s", (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});
