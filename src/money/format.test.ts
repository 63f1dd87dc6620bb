import {
  formatAmount,
  formatAmountShort,
  formatMoney,
  MAX_AMOUNT_DIGITS,
  parseMoney,
  readTypedAmount,
} from ".";

describe("formatting", () => {
  it.each([
    [1234.5, "₦1,234.50"],
    ["2500", "₦2,500.00"],
    [1000000, "₦1,000,000.00"],
    [undefined, "₦0.00"],
    [0, "₦0.00"],
    ["abc", "₦0.00"],
    [-5, "-₦5.00"],
  ])("formatAmount(%p) is %s", (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it.each([
    [999, "₦999"],
    [1000, "₦1.0k"],
    [1500, "₦1.5k"],
    [500000, "₦500.0k"],
    [999999, "₦1000.0k"],
    [2500000, "₦2.5M"],
    [1250000000, "₦1.3B"],
  ])("formatAmountShort(%p) is %s", (amount, text) => {
    expect(formatAmountShort(amount)).toBe(text);
  });

  it.each([
    ["1234", "₦1,234"],
    ["₦1,234", "₦1,234"],
    ["12.50", "₦1,250"],
    ["no digits", ""],
    ["", ""],
    ["0", "₦0"],
    ["000", "₦0"],
    ["007500", "₦7,500"],
    ["999", "₦999"],
    ["1000", "₦1,000"],
    ["999999999999", "₦999,999,999,999"],
    // Past 2^53 a number would round: these stay the digits typed.
    ["12345678901234567890", "₦12,345,678,901,234,567,890"],
    ["9007199254740993", "₦9,007,199,254,740,993"],
  ])("formatMoney(%p) is %p", (typed, shown) => {
    expect(formatMoney(typed)).toBe(shown);
  });

  it.each([
    ["₦1,234", "1234"],
    ["0", "0"],
    ["0005", "5"],
    ["12a3", "123"],
    ["123456789012", "123456789012"],
    ["12345678901234567890", "123456789012"],
    ["₦999,999,999,9991", "999999999999"],
  ])("an amount input keeps %p as %p", (typed, kept) => {
    expect(readTypedAmount(typed).digits).toBe(kept);
    expect(kept.length).toBeLessThanOrEqual(MAX_AMOUNT_DIGITS);
  });

  it("caps amount inputs at twelve digits", () => {
    expect(MAX_AMOUNT_DIGITS).toBe(12);
  });

  it("parseMoney keeps digits only", () => {
    expect(parseMoney("₦1,234")).toBe("1234");
  });
});
