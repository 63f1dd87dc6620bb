import { dayTextToDate, dayTextToIso, toDayText } from "./day-text";

describe("day texts", () => {
  it.each([
    ["05/01/2026", "2026-01-05T00:00:00.000Z", new Date(2026, 0, 5)],
    ["5/1/2026", "2026-01-05T00:00:00.000Z", new Date(2026, 0, 5)],
    ["01/12/2025", "2025-12-01T00:00:00.000Z", new Date(2025, 11, 1)],
    ["29/02/2028", "2028-02-29T00:00:00.000Z", new Date(2028, 1, 29)],
    ["29/02/2000", "2000-02-29T00:00:00.000Z", new Date(2000, 1, 29)],
    ["31/12/2027", "2027-12-31T00:00:00.000Z", new Date(2027, 11, 31)],
    [" 30/04/2027 ", "2027-04-30T00:00:00.000Z", new Date(2027, 3, 30)],
  ])("reads %p as day/month/year", (dayText, iso, date) => {
    expect(dayTextToIso(dayText)).toBe(iso);
    expect(dayTextToDate(dayText)).toEqual(date);
  });

  // Both readers refuse the same texts: a day off the calendar is never rolled into the next month.
  it.each([
    "31/02/2027",
    "29/02/2025",
    "29/02/1900",
    "32/01/2026",
    "31/04/2027",
    "00/01/2026",
    "05/00/2026",
    "05/13/2026",
    "",
    "2026-01-05",
    "05/01",
    "05/01/26",
    "a/b/cdef",
  ])("refuses %p", (dayText) => {
    expect(() => dayTextToIso(dayText)).toThrow("Invalid date");
    expect(dayTextToDate(dayText)).toBeUndefined();
  });

  it("writes a picked day, whatever its time, as DD/MM/YYYY", () => {
    expect(toDayText(new Date(2026, 0, 5, 18, 30))).toBe("05/01/2026");
  });
});
