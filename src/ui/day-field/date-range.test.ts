import { parseInputDay, startOfDay, toInputDay, withinRange } from "./date-range";

const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);

describe("parseInputDay", () => {
  it("reads YYYY-MM-DD as local midnight of that very day", () => {
    const parsed = parseInputDay("2020-01-05");

    expect(parsed).toEqual(day(2020, 1, 5));
    expect(parsed?.getHours()).toBe(0);
  });

  it("keeps years below 100 as written", () => {
    expect(parseInputDay("0050-06-15")?.getFullYear()).toBe(50);
  });

  it.each(["", "2020-1-5", "05/01/2020", "2020-01-05T00:00", "2023-02-30", "2020-13-01", "2020-00-10"])(
    "refuses %p",
    (text) => {
      expect(parseInputDay(text)).toBeNull();
    },
  );
});

describe("toInputDay", () => {
  it.each([
    [day(2020, 1, 5), "2020-01-05"],
    [day(2026, 12, 31, 23, 59), "2026-12-31"],
    [day(2024, 2, 29, 0, 1), "2024-02-29"],
  ])("writes %p as %p", (date, text) => {
    expect(toInputDay(date)).toBe(text);
  });

  it("round-trips with parseInputDay", () => {
    expect(parseInputDay(toInputDay(day(1999, 7, 9, 18)))).toEqual(day(1999, 7, 9));
  });
});

describe("withinRange", () => {
  // "Now" late in the day: limits given as instants still count as whole days.
  const now = day(2026, 3, 10, 18, 30);

  it.each([
    ["today, earlier than now, against a maximum of now", day(2026, 3, 10), undefined, now, true],
    ["tomorrow against a maximum of today", day(2026, 3, 11), undefined, now, false],
    ["today, later than the minimum's time", day(2026, 3, 10, 23, 59), now, undefined, true],
    ["today at midnight against a minimum of now", day(2026, 3, 10), now, undefined, true],
    ["yesterday against a minimum of today", day(2026, 3, 9, 23, 59), now, undefined, false],
    ["any day without limits", day(1900, 1, 1), undefined, undefined, true],
    ["a day between both limits", day(2026, 6, 1), day(2026, 3, 10), day(2026, 12, 31), true],
    ["a day in a later year with an earlier month", day(2027, 1, 1), undefined, day(2026, 12, 31), false],
  ])("%s → %p", (_case, date, minimumDate, maximumDate, expected) => {
    expect(withinRange(date, minimumDate, maximumDate)).toBe(expected);
  });
});

describe("startOfDay", () => {
  it("drops the time of day", () => {
    expect(startOfDay(day(2026, 3, 10, 18, 30))).toEqual(day(2026, 3, 10));
  });
});
