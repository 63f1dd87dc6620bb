import { formatMoney, parseMoney } from "./format";

// Amount fields take at most this many digits: up to ₦999,999,999,999, what the back end accepts.
export const MAX_AMOUNT_DIGITS = 12;

export const WHOLE_NAIRA_ONLY = "Whole naira only";

// Where kobo begin in a typed text: at a point, or at a lone comma followed by one or two digits
// and nothing more ("1500,50"). "1,500" and "₦1,250,0" are groupings.
function decimalsAt(text: string): number {
  const point = text.indexOf(".");
  if (point >= 0) return point;
  const comma = text.indexOf(",");
  if (comma >= 0 && text.indexOf(",", comma + 1) < 0 && /^,\d{1,2}$/.test(text.slice(comma))) return comma;
  return -1;
}

const wholeDigits = (text: string) =>
  parseMoney(text)
    .replace(/^0+(?=\d)/, "")
    .slice(0, MAX_AMOUNT_DIGITS);

export type TypedAmount = {
  // Whole naira as digits only, without leading zeros, at most MAX_AMOUNT_DIGITS of them.
  digits: string;
  // The text carried kobo, which were left out.
  hadDecimals: boolean;
};

// A whole typed or pasted text: "1500.50" is 1500 with decimals, "₦1,500" is 1500.
export function readTypedAmount(text: string): TypedAmount {
  const at = decimalsAt(text);
  return { digits: wholeDigits(at < 0 ? text : text.slice(0, at)), hadDecimals: at >= 0 };
}

// What a live amount field holds between keystrokes: its digits, and whether the last thing typed
// at its end was a point, so the kobo typed after it are not read as more naira.
export type AmountTyping = { digits: string; afterPoint: boolean };

export type AmountKeystroke = AmountTyping & { refusedDecimals: boolean };

// One change of a live amount field, which shows `formatMoney(previous.digits)` and now holds `text`.
export function typeAmount(previous: AmountTyping, text: string): AmountKeystroke {
  const shown = formatMoney(previous.digits);
  let start = 0;
  while (start < shown.length && start < text.length && shown[start] === text[start]) start += 1;
  let end = 0;
  while (
    end < shown.length - start &&
    end < text.length - start &&
    shown[shown.length - 1 - end] === text[text.length - 1 - end]
  )
    end += 1;
  const inserted = text.slice(start, text.length - end);
  const atEnd = end === 0;

  // A deletion: the commas in the text are the field's own grouping, never decimals.
  if (inserted === "") return { digits: wholeDigits(text), afterPoint: false, refusedDecimals: false };
  if (previous.afterPoint && atEnd && start === shown.length)
    return { digits: previous.digits, afterPoint: true, refusedDecimals: true };
  // A text that does not begin with what the field showed is read whole, as a paste would be;
  // otherwise only a typed point starts kobo: a comma in the text may be the field's own grouping.
  if (start === 0) {
    const read = readTypedAmount(text);
    return { digits: read.digits, afterPoint: read.hadDecimals && atEnd, refusedDecimals: read.hadDecimals };
  }
  const at = inserted.indexOf(".");
  if (at < 0) return { digits: wholeDigits(text), afterPoint: false, refusedDecimals: false };
  // The point and all that follows it are kobo.
  return {
    digits: wholeDigits(text.slice(0, start) + inserted.slice(0, at)),
    afterPoint: atEnd,
    refusedDecimals: true,
  };
}
