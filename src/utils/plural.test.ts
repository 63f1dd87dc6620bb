/*
 * Checks that countOf uses the singular for 1 alone, so 0 reads "0 active goals", and adds an "s"
 * unless a plural is given.
 */
import { countOf } from "./plural";

it.each<[number, string, string | undefined, string]>([
  [0, "active goal", undefined, "0 active goals"],
  [1, "active goal", undefined, "1 active goal"],
  [2, "active goal", undefined, "2 active goals"],
  [1, "Contributor", undefined, "1 Contributor"],
  [12, "Contributor", undefined, "12 Contributors"],
  [1, "child", "children", "1 child"],
  [3, "child", "children", "3 children"],
])("counts %i %s", (count, singular, plural, text) => {
  expect(countOf(count, singular, plural)).toBe(text);
});
