import { goalPercent, goalPercentText, goalProgress } from "./percent";
import { koboToNaira, moneyOrZero, nairaToKobo, readMoney, sumMoney } from "./money";
import { amountField, AMOUNT_ABOVE_ZERO, AMOUNT_REQUIRED, wholeNaira } from "./field";

describe("readMoney", () => {
  it.each([
    ["25000.00", 25000],
    ["2500.50", 2500.5],
    [" 12.5 ", 12.5],
    ["0.00", 0],
    ["-150.25", -150.25],
    [25000, 25000],
    [0.1 + 0.2, 0.3],
    [1e15, 1e15],
    ["999999999999.99", 999999999999.99],
  ])("reads %p as %p", (reply, money) => {
    expect(readMoney(reply)).toBe(money);
  });

  it.each([[undefined], [null], [""], ["  "], ["lots"], ["₦25,000"], [Number.NaN], [Infinity], [{}], [true]])(
    "reads %p as no amount",
    (reply) => {
      expect(readMoney(reply)).toBeUndefined();
      expect(moneyOrZero(reply)).toBe(0);
    },
  );

  it("adds in kobo, so decimal amounts sum exactly", () => {
    expect(sumMoney([0.1, 0.2, undefined, 25000.5, null])).toBe(25000.8);
    expect(nairaToKobo(25000.5)).toBe(2500050);
    expect(koboToNaira(2500050)).toBe(25000.5);
  });
});

describe("goalPercent", () => {
  it.each([
    ["a quarter saved", { total: 2500, amount: 10000 }, 25, 25, "25.00"],
    ["past the target", { total: 150, amount: 100 }, 150, 100, "150.00"],
    ["nothing saved", { total: 0, amount: 10000 }, 0, 0, "0.00"],
    ["no total", { amount: 10000 }, 0, 0, "0.00"],
    ["no amount (counts as 1)", { total: 0.5 }, 50, 50, "50.00"],
    ["a zero amount", { total: 500, amount: 0 }, 0, 0, "0.00"],
    ["a negative total", { total: -20, amount: 100 }, 0, 0, "0.00"],
    ["a third", { total: 1, amount: 3 }, 100 / 3, 100 / 3, "33.33"],
  ])("%s", (_case, goal, percent, progress, text) => {
    expect(goalPercent(goal)).toBeCloseTo(percent, 10);
    expect(goalProgress(goal)).toBeCloseTo(progress, 10);
    expect(goalPercentText(goal)).toBe(text);
  });
});

describe("amountField", () => {
  const messages = (value: string) => {
    const result = amountField().safeParse(value);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    ["", AMOUNT_REQUIRED],
    ["0", AMOUNT_ABOVE_ZERO],
    ["000", AMOUNT_ABOVE_ZERO],
  ])("refuses %p with %p alone", (value, message) => {
    expect(messages(value)).toEqual([message]);
  });

  it.each([["1"], ["1500"], ["100"], ["999999999999"]])("takes %p", (value) => {
    expect(messages(value)).toEqual([]);
    expect(wholeNaira(value)).toBe(Number(value));
  });
});
