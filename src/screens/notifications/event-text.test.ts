/*
 * Pins down the wording and grouping rules of event-text without rendering anything. Sentences are
 * checked one kind at a time, grouping is checked against a fixed moment passed in as now, and the
 * badge is checked around its limit.
 */
import type { AppEvent } from "@/types/notifications";

import { badgeText, eventSentence, groupByDay } from "./event-text";

/**
 * Every case starts from this contribution and overrides only what matters, so fields a sentence
 * does not use, such as the amount of a goal due today, keep the values given here.
 */
const anEvent = (overrides: Partial<AppEvent> = {}): AppEvent => ({
  id: 1,
  kind: "contribution",
  amount: 10000,
  goalId: 7,
  goalName: "Holiday",
  person: "Aunt Kemi",
  reason: null,
  cardLast4: null,
  days: null,
  retry: false,
  route: "/goals/details/3?goal=7",
  read: false,
  createdAt: "2027-01-02T10:00:00.000Z",
  ...overrides,
});

describe("event sentences", () => {
  // Amounts are whole naira: 2500 reads as ₦2,500.00, not ₦25.00. A failed charge builds its
  // sentence from parts: the card ending appears only when cardLast4 is set, and the promise to
  // try again only when retry is true. Days take the singular at 1.
  it.each<[Partial<AppEvent>, string]>([
    [{}, "Aunt Kemi added ₦10,000.00 to Holiday"],
    [{ kind: "automatic-charge", amount: 2500 }, "Automatic saving of ₦2,500.00 paid into Holiday"],
    [
      {
        kind: "automatic-charge-failed",
        amount: 2500,
        reason: "Card declined: insufficient funds",
        cardLast4: "0341",
        retry: true,
      },
      "Last automatic charge failed: ₦2,500.00 for Holiday. Card declined: insufficient funds on your card ending 0341. We'll try again tomorrow.",
    ],
    [
      {
        kind: "automatic-charge-failed",
        amount: 2500,
        reason: "No linked card",
        cardLast4: null,
        retry: false,
      },
      "Last automatic charge failed: ₦2,500.00 for Holiday. No linked card.",
    ],
    [{ kind: "top-up", amount: 1500, goalName: null }, "₦1,500.00 added to your wallet"],
    [{ kind: "bank-withdrawal", amount: 5000, person: "ADAEZE OKAFOR" }, "₦5,000.00 sent to ADAEZE OKAFOR"],
    [{ kind: "goal-withdrawal", amount: 18000 }, "₦18,000.00 from Holiday moved to your wallet"],
    [{ kind: "goal-reached", amount: 150000 }, "Holiday reached its target of ₦150,000.00"],
    [{ kind: "goal-due-soon", days: 7 }, "Holiday is due in 7 days"],
    [{ kind: "goal-due-soon", days: 1 }, "Holiday is due in 1 day"],
    [{ kind: "goal-due-today", days: 0 }, "Holiday is due today"],
    // A goal removed since (its child was deleted) keeps a sentence.
    [{ kind: "goal-reached", goalName: null, amount: 100 }, "your goal reached its target of ₦100.00"],
  ])("%o reads %p", (overrides, sentence) => {
    expect(eventSentence(anEvent(overrides))).toBe(sentence);
  });
});

describe("grouping by day", () => {
  // Local noon on 2 January 2027 (jest runs in UTC; the date tests run again in New York).
  const now = new Date(2027, 0, 2, 12, 0);
  // Builds half past the given hour in local time and turns it into a UTC string, the form events
  // arrive in. Grouping has to convert it back, or events near midnight would land under the wrong
  // day in other time zones.
  const at = (day: number, hour: number) => new Date(2027, 0, day, hour, 30).toISOString();

  it("heads each day's first event with Today, Yesterday or the date, newest first", () => {
    // The times sit close to the day borders. Ids 4 and 3 are one hour apart, at 00:30 and 23:30,
    // yet belong to different days, while id 2 lies 34.5 hours before now and still counts as
    // yesterday. Month 11 is December, because months count from 0.
    const events = [
      anEvent({ id: 5, createdAt: at(2, 11) }),
      anEvent({ id: 4, createdAt: at(2, 0) }),
      anEvent({ id: 3, createdAt: at(1, 23) }),
      anEvent({ id: 2, createdAt: at(1, 1) }),
      anEvent({ id: 1, createdAt: new Date(2026, 11, 28, 9).toISOString() }),
    ];
    // Each row is flattened to its title or its event id, so one comparison covers both the order
    // and the place of the headings: five events and three headings make eight entries.
    expect(groupByDay(events, now).map((row) => (row.type === "day" ? row.title : row.event.id))).toEqual([
      "Today",
      5,
      4,
      "Yesterday",
      3,
      2,
      "December 28th 2026",
      1,
    ]);
  });

  it("gives no heading to an empty list", () => {
    // A heading exists only because an event falls on that day, so even Today is absent when
    // nothing happened.
    expect(groupByDay([], now)).toEqual([]);
  });
});

describe("the bell's badge", () => {
  // Zero gives undefined instead of "0", leaving no text for a badge. The count is exact up to 9,
  // and from 10 on the text stays "9+" however large the number grows.
  it.each([
    [0, undefined],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [250, "9+"],
  ])("%i unread shows %p", (unread, text) => {
    expect(badgeText(unread)).toBe(text);
  });
});
