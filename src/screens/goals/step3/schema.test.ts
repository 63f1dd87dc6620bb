import { makeStepThreeSchema, type StepThreeInput } from "./schema";

const NOW = new Date(2025, 5, 15, 10, 0);
const day = (month: number, date: number, hour = 12) => new Date(2025, month, date, hour);

const aForm = (overrides: Partial<StepThreeInput> = {}): StepThreeInput => ({
  amount: "50000",
  targetDate: day(11, 1),
  automation: "no",
  automationInterim: "",
  automationStartDate: undefined,
  ...overrides,
});

function messages(form: StepThreeInput): Record<string, string> {
  const result = makeStepThreeSchema(() => NOW).safeParse(form);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join("."), issue.message]));
}

describe("step 3 validation", () => {
  it.each<[string, Partial<StepThreeInput>, Record<string, string>]>([
    [
      "nothing filled",
      { amount: "", targetDate: undefined, automation: "" },
      { amount: "Amount is required", targetDate: "Required", automation: "Automation is required" },
    ],
    [
      "a target day before today",
      { targetDate: day(5, 14, 23) },
      { targetDate: "Target date must be in the future" },
    ],
    ["a target day of today, earlier in the day", { targetDate: day(5, 15, 1) }, {}],
    [
      '"Yes" without a frequency',
      { automation: "yes", automationStartDate: day(6, 1) },
      { automationInterim: "Required" },
    ],
    [
      '"Yes" without a start day',
      { automation: "yes", automationInterim: "weekly" },
      { automationInterim: "Required" },
    ],
    [
      '"Yes" before a target day is picked shows only the target message',
      { automation: "yes", targetDate: undefined },
      { targetDate: "Required" },
    ],
    [
      "a start day after the target day",
      { automation: "yes", automationInterim: "monthly", automationStartDate: day(11, 2, 0) },
      { automationStartDate: "Start date must not be after target date" },
    ],
    [
      "a start on the target day, later in the day",
      { automation: "yes", automationInterim: "daily", automationStartDate: day(11, 1, 23) },
      {},
    ],
    [
      "the cross-field rules alongside a missing amount",
      { amount: "", automation: "yes", automationInterim: "weekly", automationStartDate: day(11, 9) },
      { amount: "Amount is required", automationStartDate: "Start date must not be after target date" },
    ],
    ['"No" needs only amount and target day', { automation: "no" }, {}],
    [
      '"No" ignores automation values left from an earlier "Yes"',
      { automation: "no", automationInterim: "weekly", automationStartDate: day(11, 20) },
      {},
    ],
  ])("given %s, shows the expected messages", (_case, overrides, expected) => {
    expect(messages(aForm(overrides))).toEqual(expected);
  });
});
