import { chargeAt, chargesUntil, nextChargeAfter } from "./schedule";

const at = (text: string) => Date.parse(text);

describe("automatic charge schedule", () => {
  it.each([
    ["daily", "2025-01-30T00:00:00.000Z", 2, "2025-02-01T00:00:00.000Z"],
    ["weekly", "2025-01-30T00:00:00.000Z", 1, "2025-02-06T00:00:00.000Z"],
    ["monthly", "2025-01-31T00:00:00.000Z", 1, "2025-02-28T00:00:00.000Z"],
    ["monthly", "2025-01-31T00:00:00.000Z", 2, "2025-03-31T00:00:00.000Z"],
    ["monthly", "2024-01-31T00:00:00.000Z", 1, "2024-02-29T00:00:00.000Z"],
  ] as const)("puts the %s charge after %s number %i on %s", (interim, start, n, expected) => {
    expect(new Date(chargeAt(at(start), interim, n)).toISOString()).toBe(expected);
  });

  it("counts the charges up to and including the due day", () => {
    expect(chargesUntil(at("2025-01-01T00:00:00Z"), "weekly", at("2025-01-29T00:00:00Z"))).toBe(5);
    expect(chargesUntil(at("2025-01-10T00:00:00Z"), "monthly", at("2025-01-09T00:00:00Z"))).toBe(1);
  });

  it("finds the next charge strictly after now", () => {
    const start = at("2025-01-31T00:00:00Z");
    expect(nextChargeAfter(start, "monthly", at("2025-01-30T00:00:00Z"))).toBe(start);
    expect(new Date(nextChargeAfter(start, "monthly", at("2025-03-31T00:00:00Z"))).toISOString()).toBe(
      "2025-04-30T00:00:00.000Z",
    );
  });
});
