import { planText, savingsPlan, scheduleText, type PlanGoal } from "./savings-plan";

// Days are local ("2025-03-10" reads as local midnight), so the table holds in every time zone.
const TODAY = new Date(2025, 2, 10, 15, 30);

const goal = (figures: PlanGoal): PlanGoal => ({ total: 0, shouldAutomate: false, ...figures });
const weekly = (automationStartDate: string, figures: PlanGoal): PlanGoal =>
  goal({ shouldAutomate: true, automationInterim: "weekly", automationStartDate, ...figures });

function described(figures: PlanGoal, options: { today?: Date; isNew?: boolean } = {}) {
  const plan = savingsPlan(figures, { today: TODAY, ...options });
  if (!plan) return undefined;
  return {
    line: planText(plan),
    schedule: plan.kind === "saving" && plan.schedule ? scheduleText(plan.schedule) : undefined,
  };
}

describe("savingsPlan without automatic saving", () => {
  it.each<[string, PlanGoal, string]>([
    [
      "twelve whole months left",
      goal({ amount: 120000, dueDate: "2026-03-10" }),
      "Save ₦10,000 per month to finish on time",
    ],
    [
      "a day past two whole months needs a third payment",
      goal({ amount: 90000, dueDate: "2025-05-11" }),
      "Save ₦30,000 per month to finish on time",
    ],
    [
      "less than a month left asks for all of it this month",
      goal({ amount: 50000, total: 20000, dueDate: "2025-03-25" }),
      "Save ₦30,000 per month to finish on time",
    ],
    [
      "a share with kobo is rounded up to the naira",
      goal({ amount: 100000, dueDate: "2025-06-10" }),
      "Save ₦33,334 per month to finish on time",
    ],
    [
      "amounts with kobo",
      goal({ amount: 25000, total: 1250.5, dueDate: "2025-04-10" }),
      "Save ₦23,750 per month to finish on time",
    ],
    [
      "a due time late in the day is still that day",
      goal({ amount: 120000, dueDate: new Date(2026, 2, 10, 23, 59) }),
      "Save ₦10,000 per month to finish on time",
    ],
    [
      "a frequency left over from switched-off automation is ignored",
      goal({
        amount: 30000,
        dueDate: "2025-06-10",
        automationInterim: "daily",
        automationStartDate: "2025-03-10",
      }),
      "Save ₦10,000 per month to finish on time",
    ],
    [
      "automation without a frequency saves per month",
      goal({ amount: 30000, dueDate: "2025-06-10", shouldAutomate: true, automationInterim: "" }),
      "Save ₦10,000 per month to finish on time",
    ],
  ])("%s", (_case, figures, line) => {
    expect(described(figures)).toEqual({ line, schedule: undefined });
  });

  it("counts month ends as a calendar does", () => {
    expect(
      described(goal({ amount: 40000, dueDate: "2025-02-28" }), { today: new Date(2025, 0, 31) })?.line,
    ).toBe("Save ₦40,000 per month to finish on time");
  });
});

describe("savingsPlan at the ends of a goal", () => {
  it.each<[string, PlanGoal, string]>([
    ["due today", goal({ amount: 50000, total: 12500.4, dueDate: "2025-03-10" }), "Due today"],
    ["due today, a new goal", goal({ amount: 1000, dueDate: "2025-03-10" }), "Due today"],
    [
      "due yesterday",
      goal({ amount: 50000, total: 12500.4, dueDate: "2025-03-09" }),
      "Due date passed: ₦37,500 still to go",
    ],
    [
      "due in the past",
      goal({ amount: 50000, dueDate: "2025-01-02" }),
      "Due date passed: ₦50,000 still to go",
    ],
    [
      "the amount reached exactly",
      goal({ amount: 50000, total: 50000, dueDate: "2025-06-10" }),
      "Target reached",
    ],
    [
      "a total above the amount",
      goal({ amount: 50000, total: 72000, dueDate: "2025-06-10" }),
      "Target reached",
    ],
    [
      "reached after its due day",
      goal({ amount: 50000, total: 50000, dueDate: "2025-01-02" }),
      "Target reached",
    ],
    [
      "reached on an automated goal",
      weekly("2025-03-03", { amount: 50000, total: 60000, dueDate: "2025-03-31" }),
      "Target reached",
    ],
  ])("%s", (_case, figures, line) => {
    expect(described(figures)).toEqual({ line, schedule: undefined });
  });

  it.each<[string, PlanGoal]>([
    ["no amount", goal({ amount: undefined, dueDate: "2025-06-10" })],
    ["a zero amount", goal({ amount: 0, dueDate: "2025-06-10" })],
    ["an amount that is not a number", goal({ amount: Number.NaN, dueDate: "2025-06-10" })],
    ["no due day", goal({ amount: 50000, dueDate: undefined })],
    ["a due day that is not a date", goal({ amount: 50000, dueDate: "soon" })],
  ])("has no plan for %s", (_case, figures) => {
    expect(savingsPlan(figures, { today: TODAY })).toBeUndefined();
  });
});

describe("savingsPlan of automatic saving", () => {
  // Weekly from 3 March to 31 March: five charges of ₦10,000, two of them made by 10 March.
  it.each<[string, PlanGoal, string, string]>([
    [
      "on schedule",
      weekly("2025-03-03", { amount: 50000, total: 20000, dueDate: "2025-03-31" }),
      "Save ₦10,000 per week to finish on time",
      "On schedule",
    ],
    [
      "behind schedule",
      weekly("2025-03-03", { amount: 50000, total: 15000, dueDate: "2025-03-31" }),
      "Save ₦11,667 per week to finish on time",
      "₦5,000 behind schedule",
    ],
    [
      "ahead of schedule",
      weekly("2025-03-03", { amount: 50000, total: 26000, dueDate: "2025-03-31" }),
      "Save ₦8,000 per week to finish on time",
      "₦6,000 ahead of schedule",
    ],
    [
      "behind by kobo, rounded up to a naira",
      weekly("2025-03-03", { amount: 50000, total: 19999.5, dueDate: "2025-03-31" }),
      "Save ₦10,001 per week to finish on time",
      "₦1 behind schedule",
    ],
    [
      "daily from today, today's charge made",
      goal({
        shouldAutomate: true,
        automationInterim: "daily",
        automationStartDate: "2025-03-10",
        amount: 11000,
        total: 1000,
        dueDate: "2025-03-20",
      }),
      "Save ₦1,000 per day to finish on time",
      "On schedule",
    ],
    [
      "monthly from a month end keeps to month ends",
      goal({
        shouldAutomate: true,
        automationInterim: "monthly",
        automationStartDate: "2025-01-31",
        amount: 100000,
        total: 40000,
        dueDate: "2025-05-31",
      }),
      "Save ₦20,000 per month to finish on time",
      "On schedule",
    ],
    [
      "a start day in the future",
      weekly("2025-03-17", { amount: 50000, dueDate: "2025-04-14" }),
      "Save ₦10,000 per week from March 17th 2025 to finish on time",
      "On schedule",
    ],
    [
      "a start day in the future with money already in",
      weekly("2025-03-17", { amount: 50000, total: 5000, dueDate: "2025-04-14" }),
      "Save ₦9,000 per week from March 17th 2025 to finish on time",
      "₦5,000 ahead of schedule",
    ],
  ])("%s", (_case, figures, line, schedule) => {
    expect(described(figures)).toEqual({ line, schedule });
  });

  it("counts whole weeks across the spring clock change", () => {
    // New York moves its clocks on 9 March 2025: the charge of 15 March still counts as made.
    const figures = weekly("2025-03-01", { amount: 50000, total: 30000, dueDate: "2025-03-29" });
    expect(described(figures, { today: new Date(2025, 2, 15, 12) })).toEqual({
      line: "Save ₦10,000 per week to finish on time",
      schedule: "On schedule",
    });
  });

  it("plans a goal being created from its first charge, with no schedule to be behind", () => {
    const figures = weekly("2025-03-10", { amount: 50000, dueDate: "2025-04-07" });
    expect(described(figures, { isNew: true })).toEqual({
      line: "Save ₦10,000 per week to finish on time",
      schedule: undefined,
    });
    expect(described(figures)?.schedule).toBe("₦10,000 behind schedule");
  });
});
