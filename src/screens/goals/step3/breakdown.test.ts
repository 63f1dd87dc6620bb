import { durationInMonths } from "./breakdown";

describe("durationInMonths", () => {
  const now = new Date(2025, 5, 20);

  it.each<[string, Date | undefined, number]>([
    ["no target day", undefined, 0],
    ["a day earlier this month", new Date(2025, 5, 1), 0],
    ["a day later this month", new Date(2025, 5, 30), 0],
    ["the first of next month", new Date(2025, 6, 1), 1],
    ["the same month next year", new Date(2026, 5, 1), 12],
    ["across a year end", new Date(2026, 1, 28), 8],
  ])("counts calendar months for %s", (_case, target, months) => {
    expect(durationInMonths(target, now)).toBe(months);
  });
});
