import {
  calculateAge,
  dateFormat,
  formatAmount,
  formatAmountShort,
  formatDate,
  formatMoney,
  formatSavedAt,
  getFirstName,
  MAX_AMOUNT_DIGITS,
  parseAmountInput,
  parseMoney,
} from "./format";

describe("money", () => {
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
    expect(parseAmountInput(typed)).toBe(kept);
    expect(kept.length).toBeLessThanOrEqual(MAX_AMOUNT_DIGITS);
  });

  it("caps amount inputs at twelve digits", () => {
    expect(MAX_AMOUNT_DIGITS).toBe(12);
  });

  it("parseMoney keeps digits only", () => {
    expect(parseMoney("₦1,234")).toBe("1234");
  });
});

describe("dates", () => {
  it.each([
    ["2024-03-01", "March 1st 2024"],
    ["2024-03-22", "March 22nd 2024"],
    ["2024-03-13", "March 13th 2024"],
  ])("formatDate(%s) is %s", (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it("dateFormat writes DD-MM-YYYY", () => {
    expect(dateFormat("2024-01-05")).toBe("05-01-2024");
  });

  it.each([
    ["the day before the birthday", new Date(2025, 5, 19), "9 years, 11 months"],
    ["on the birthday", new Date(2025, 5, 20), "10 years, 0 months"],
    ["a month and a year later", new Date(2016, 6, 20), "1 years, 1 months"],
  ])("calculateAge %s", (_case, today, age) => {
    // Local midnight of the birthday, so the cases read the same in every time zone.
    expect(calculateAge(new Date(2015, 5, 20).toISOString(), today)).toBe(age);
  });

  // Only differs from the explicit form in a time zone west of UTC (run with TZ=America/New_York).
  it.each([new Date(2025, 5, 19, 12), new Date(2025, 5, 20, 12)])(
    "calculateAge reads a bare ISO day as midnight UTC (today %p)",
    (today) => {
      expect(calculateAge("2015-06-20", today)).toBe(calculateAge("2015-06-20T00:00:00.000Z", today));
    },
  );
});

describe("one way of writing a day", () => {
  // Local times, so the cases read the same in every time zone.
  it.each([
    ["a day text from the back end", "2027-01-02T15:30:00", "January 2nd 2027"],
    ["a picked day", new Date(2027, 0, 2), "January 2nd 2027"],
    ["a timestamp", new Date(2027, 0, 2, 23, 59).getTime(), "January 2nd 2027"],
    ["the 11th", new Date(2026, 0, 11), "January 11th 2026"],
    ["the 12th", new Date(2026, 11, 12), "December 12th 2026"],
    ["the 21st", new Date(2026, 8, 21), "September 21st 2026"],
    ["the 23rd", new Date(2026, 1, 23), "February 23rd 2026"],
    ["the 31st", new Date(2026, 11, 31), "December 31st 2026"],
  ])("%s reads %s", (_case, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it("writes the day of a time before today the same way", () => {
    expect(formatSavedAt(new Date(2027, 0, 2, 21, 40), new Date(2027, 0, 3, 8))).toBe(
      `${formatDate(new Date(2027, 0, 2))}, 9:40 PM`,
    );
  });
});

describe("formatSavedAt", () => {
  // Local times, so the cases read the same in every time zone.
  const now = new Date(2024, 5, 12, 9, 30);
  it.each([
    ["earlier today", "12:05 AM", new Date(2024, 5, 12, 0, 5)],
    ["later the same day", "3:05 PM", new Date(2024, 5, 12, 15, 5)],
    ["late yesterday", "June 11th 2024, 11:59 PM", new Date(2024, 5, 11, 23, 59)],
    ["the same day of another month", "May 12th 2024, 9:30 AM", new Date(2024, 4, 12, 9, 30)],
  ])("%s reads %s", (_case, text, date) => {
    expect(formatSavedAt(date.getTime(), now)).toBe(text);
  });
});

describe("getFirstName", () => {
  it.each([
    ["   Ada   Lovelace  Byron", "Ada"],
    [undefined, "Guest"],
    ["", "Guest"],
    ["    ", "Guest"],
  ])("of %p is %s", (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});
