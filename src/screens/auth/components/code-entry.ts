export const CODE_LENGTH = 5;
const LAST = CODE_LENGTH - 1;

export type Code = readonly string[];

// `focus` is the box to focus once the boxes show `code`; absent leaves the focus where it is.
export type CodeChange = { code: Code; focus?: number };

export const emptyCode = (): Code => Array.from({ length: CODE_LENGTH }, () => "");

export const isComplete = (code: Code): boolean => code.every((digit) => /^[0-9]$/.test(digit));

export const codeText = (code: Code): string => code.join("");

const DIGITS = /^[0-9]*$/;

// A box's text changed to `text`. `acceptsPaste` lets a text of several characters stand for a whole code.
export function changeBox(code: Code, index: number, text: string, acceptsPaste: boolean): CodeChange {
  if (text.length > 1) {
    if (!acceptsPaste) return { code };
    const digits = text
      .replace(/[^0-9]/g, "")
      .slice(0, CODE_LENGTH)
      .split("");
    const filled = emptyCode().map((_, i) => digits[i] ?? "");
    return { code: filled, focus: Math.min(digits.length, LAST) };
  }
  if (!DIGITS.test(text)) return { code };
  const next = code.map((digit, i) => (i === index ? text : digit));
  return { code: next, focus: text !== "" && index < LAST ? index + 1 : undefined };
}

// Backspace in an empty box steps back without erasing the digit before it.
export function backspaceTarget(code: Code, index: number): number | undefined {
  return index > 0 && code[index] === "" ? index - 1 : undefined;
}
