import { calculateAge, dateFormat, formatDate, formatSavedAt } from "./dates";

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
