import type { Goal } from "@/types/goals";

import { childGoalSums } from "./child-sums";

const aGoal = (overrides: Partial<Goal>): Goal => ({
  id: 1,
  name: "Fees",
  amount: 0,
  status: "active",
  dueDate: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
  ...overrides,
});

describe("childGoalSums", () => {
  it.each([
    ["no goals list", undefined, { amount: 0, total: 0, count: 0 }],
    ["an empty list", [], { amount: 0, total: 0, count: 0 }],
    [
      "amounts with kobo",
      [
        aGoal({ amount: 25000.5, total: 1000.25 }),
        aGoal({ amount: 5000, total: 250 }),
        aGoal({ total: 0.1 }),
      ],
      { amount: 30000.5, total: 1250.35, count: 3 },
    ],
    [
      "missing amounts as nothing",
      [aGoal({ amount: undefined as never, total: undefined }), aGoal({ total: 7 })],
      { amount: 0, total: 7, count: 2 },
    ],
  ])("adds up %s", (_case, goals, sums) => {
    expect(childGoalSums({ goals })).toEqual(sums);
  });
});
