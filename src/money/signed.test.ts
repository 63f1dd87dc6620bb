import { formatSignedAmount } from ".";

describe("formatSignedAmount", () => {
  it.each<[number | string | null | undefined, boolean, string]>([
    [1234.5, true, "-₦1,234.50"],
    ["1234.5", false, "₦1,234.50"],
    // A sign the back end already put on is not doubled.
    [-1234.5, true, "-₦1,234.50"],
    [-1234.5, false, "₦1,234.50"],
    [0, true, "₦0.00"],
    [undefined, true, "₦0.00"],
    ["not a number", true, "₦0.00"],
  ])("writes %j (out: %j) as %j", (amount, out, text) => {
    expect(formatSignedAmount(amount, out)).toBe(text);
  });
});
