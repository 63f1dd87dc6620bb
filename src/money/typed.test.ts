import { formatMoney } from "./format";
import { MAX_AMOUNT_DIGITS, readTypedAmount, typeAmount, type AmountTyping } from "./typed";

describe("readTypedAmount", () => {
  it.each([
    ["1500.50", "1500", true],
    ["1500.", "1500", true],
    [".50", "", true],
    ["1,500", "1500", false],
    ["10,000", "10000", false],
    ["10,000.50", "10000", true],
    ["1500,50", "1500", true],
    ["1500,5", "1500", true],
    // Two commas are groupings, whatever follows the last.
    ["₦1,250,0", "12500", false],
    ["₦1,500", "1500", false],
    ["₦ 2,500.00", "2500", true],
    ["0", "0", false],
    ["", "", false],
    ["00012", "12", false],
    ["000", "0", false],
    ["abc", "", false],
    ["12345678901234567890", "123456789012", false],
    ["12345678901234567890.99", "123456789012", true],
  ])("%p is whole naira %p (decimals: %p)", (typed, digits, hadDecimals) => {
    expect(readTypedAmount(typed)).toEqual({ digits, hadDecimals });
    expect(digits.length).toBeLessThanOrEqual(MAX_AMOUNT_DIGITS);
  });
});

// Types one key at a time into a field that shows formatMoney of what it holds.
function typeKeys(keys: string, start: AmountTyping = { digits: "", afterPoint: false }) {
  let state = start;
  let refused = false;
  for (const key of keys) {
    const { refusedDecimals, ...next } = typeAmount(state, formatMoney(state.digits) + key);
    state = next;
    refused ||= refusedDecimals;
  }
  return { digits: state.digits, refused };
}

describe("typeAmount", () => {
  it.each([
    ["1500.50", "1500", true],
    // A comma typed key by key is grouping, as en-NG writes it.
    ["10,000", "10000", false],
    ["25000", "25000", false],
    ["0.99", "0", true],
    ["1.2.3", "1", true],
    ["00012", "12", false],
    ["12a3", "123", false],
  ])("typing %p key by key keeps %p (refused kobo: %p)", (keys, digits, refused) => {
    expect(typeKeys(keys)).toEqual({ digits, refused });
  });

  it("deleting after a point types on in whole naira again", () => {
    const afterPoint = typeKeys("150.");
    expect(afterPoint.digits).toBe("150");
    // Backspace on the last digit of "₦150", then "00".
    const deleted = typeAmount({ digits: "150", afterPoint: true }, "₦15");
    expect(deleted).toEqual({ digits: "15", afterPoint: false, refusedDecimals: false });
    expect(typeKeys("00", deleted).digits).toBe("1500");
  });

  it.each([
    // The field's own grouping comma left by a deletion is not a decimal comma.
    ["a deletion that leaves ',50'", { digits: "1500", afterPoint: false }, "₦1,50", "150", false],
    ["a paste of kobo over the whole text", { digits: "99", afterPoint: false }, "1,234.56", "1234", true],
    ["a paste with a decimal comma", { digits: "", afterPoint: false }, "1500,50", "1500", true],
    ["a point typed in the middle", { digits: "1500", afterPoint: false }, "₦1,5.00", "15", true],
    ["a digit typed in the middle after a point", { digits: "15", afterPoint: true }, "₦195", "195", false],
  ])("%s", (_case, previous, text, digits, refused) => {
    const next = typeAmount(previous, text);
    expect(next.digits).toBe(digits);
    expect(next.refusedDecimals).toBe(refused);
  });
});
