import { backspaceTarget, changeBox, codeText, emptyCode, isComplete, type Code } from "./code-entry";

const codeOf = (text: string): Code => emptyCode().map((_, i) => text[i] ?? "");

describe("typing into a box", () => {
  it.each([
    ["a digit into the first box moves on", "", 0, "4", "4", 1],
    ["a digit into the third box moves on", "12", 2, "3", "123", 3],
    ["the fifth digit keeps the focus in the last box", "1234", 4, "5", "12345", undefined],
    ["clearing a box stays put", "123", 2, "", "12", undefined],
    ["a letter is ignored", "12", 2, "a", "12", undefined],
    ["a sign is ignored", "12", 1, "-", "12", undefined],
    ["a blank is ignored", "1", 1, " ", "1", undefined],
  ])("%s", (_case, before, index, text, after, focus) => {
    const change = changeBox(codeOf(before), index, text, true);
    expect(codeText(change.code)).toBe(after);
    expect(change.focus).toBe(focus);
  });
});

describe("paste rule", () => {
  it.each([
    ["three digits among other characters, into the last box", "", 4, "a1-2 3x", ["1", "2", "3", "", ""], 3],
    ["seven digits", "", 0, "1234567", ["1", "2", "3", "4", "5"], 4],
    ["a second digit typed into a full box", "98765", 3, "61", ["6", "1", "", "", ""], 2],
    ["text without digits empties every box", "123", 1, "ab", ["", "", "", "", ""], 0],
  ])("%s", (_case, before, index, text, after, focus) => {
    expect(changeBox(codeOf(before), index, text, true)).toEqual({ code: after, focus });
  });

  it("is refused where a box takes one character", () => {
    const before = codeOf("12345");
    expect(changeBox(before, 2, "38", false)).toEqual({ code: before });
  });
});

describe("backspace", () => {
  it.each([
    ["an empty third box steps back to the second", "12", 2, 1],
    ["an empty last box steps back", "1234", 4, 3],
    ["a box holding a digit stays (the platform erases it)", "123", 2, undefined],
    ["the first box stays", "", 0, undefined],
  ])("%s", (_case, before, index, target) => {
    expect(backspaceTarget(codeOf(before), index)).toBe(target);
  });
});

it.each([
  ["", false],
  ["1234", false],
  ["12345", true],
])("the code %j is complete: %s", (text, complete) => {
  expect(isComplete(codeOf(text))).toBe(complete);
});
