import { goalPercentText } from "@/money";

import type { GoalMetric } from "@/types/goals";

import { interestEarnedText, interestRateText, MONTH_LABELS, monthlyBars } from "./goal-figures";
import { parseChildId } from "./child-id";

const bar = (bars: number[], label: (typeof MONTH_LABELS)[number]) => bars[MONTH_LABELS.indexOf(label)];

describe("monthlyBars", () => {
  it("maps March of any year to one bar, the first metric winning", () => {
    const metrics: GoalMetric[] = [
      { month: "2025-03", total: 1200 },
      { month: "2025-01", total: 300 },
      { month: "2024-03", total: 9999 },
    ];
    const bars = monthlyBars(metrics);
    expect(bars).toHaveLength(12);
    expect(bar(bars, "Mar")).toBe(1200);
    expect(bar(bars, "Jan")).toBe(300);
    expect(bars.filter((value) => value > 0)).toHaveLength(2);
  });

  it.each([
    ["no reply", undefined],
    ["an empty reply", []],
    [
      "months that are not YYYY-MM",
      [
        { month: "March", total: 5 },
        { month: "2025-13", total: 5 },
      ],
    ],
  ])("gives twelve zero bars for %s", (_case, metrics) => {
    expect(monthlyBars(metrics as GoalMetric[] | undefined)).toEqual(Array(12).fill(0));
  });
});

describe("the percentage achieved", () => {
  it.each([
    [{ total: 150, amount: 100 }, "150.00"],
    [{ total: 2500, amount: 10000 }, "25.00"],
    [{ total: 1, amount: 3 }, "33.33"],
    [{ total: undefined, amount: 100 }, "0.00"],
    [{ total: 5, amount: undefined }, "500.00"],
    [{ total: 5, amount: 0 }, "0.00"],
  ])("of %p is %p", (goal, text) => {
    expect(goalPercentText(goal)).toBe(text);
  });
});

describe("interest figures", () => {
  it.each([
    [{ interestRate: 10, interestEarned: 547.5 }, "10%", "₦547.50"],
    [{ interestRate: 12.5, interestEarned: 0 }, "12.5%", "₦0.00"],
    [{}, "—", "—"],
    [{ interestRate: null, interestEarned: undefined }, "—", "—"],
    [{ interestRate: Number.NaN, interestEarned: Number.NaN }, "—", "—"],
  ])("of %p read %p and %p", (goal, rate, earned) => {
    expect(interestRateText(goal)).toBe(rate);
    expect(interestEarnedText(goal)).toBe(earned);
  });
});

describe("parseChildId", () => {
  it.each([
    ["7", 7],
    ["012", 12],
    [["5", "6"], 5],
    ["0", undefined],
    ["abc", undefined],
    ["12abc", undefined],
    ["-3", undefined],
    ["1.5", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("reads %p as %p", (param, id) => {
    expect(parseChildId(param)).toBe(id);
  });
});
