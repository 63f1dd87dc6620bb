import type { Goal } from "@/types/goals";

import { activeGoals, childGoalSums } from "./child-sums";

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
    ["no goals list", undefined, { amount: 0, total: 0, activeCount: 0 }],
    ["an empty list", [], { amount: 0, total: 0, activeCount: 0 }],
    [
      "amounts with kobo",
      [
        aGoal({ amount: 25000.5, total: 1000.25 }),
        aGoal({ amount: 5000, total: 250 }),
        aGoal({ total: 0.1 }),
      ],
      { amount: 30000.5, total: 1250.35, activeCount: 3 },
    ],
    [
      "missing amounts as nothing",
      [aGoal({ amount: undefined as never, total: undefined }), aGoal({ total: 7 })],
      { amount: 0, total: 7, activeCount: 2 },
    ],
    [
      "every goal, but counts only the ones still saving",
      [
        aGoal({ amount: 1000, total: 300 }),
        aGoal({ amount: 2000, total: 2000, status: "withdrawal" }),
        aGoal({ amount: 500, total: 500, status: "closed" }),
      ],
      { amount: 3500, total: 2800, activeCount: 1 },
    ],
  ])("adds up %s", (_case, goals, sums) => {
    expect(childGoalSums({ goals })).toEqual(sums);
  });
});

it("keeps only the goals that are saving", () => {
  const goals = [
    aGoal({ id: 1 }),
    aGoal({ id: 2, status: "withdrawal" }),
    aGoal({ id: 3, status: "closed" }),
  ];
  expect(activeGoals(goals).map((goal) => goal.id)).toEqual([1]);
  expect(activeGoals(undefined)).toEqual([]);
});
