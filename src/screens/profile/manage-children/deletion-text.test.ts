/*
 * Checks the question asked before a child is deleted: the name, the money still saved and the
 * number of goals holding it. Each table row gives a case title, the goals and the expected money
 * sentence.
 */
import type { Goal } from "@/types/goals";

import { deletionQuestion } from "./deletion-text";

const aGoal = (status: Goal["status"], total: Goal["total"]): Goal => ({
  id: 1,
  name: "Fees",
  amount: 100000,
  total,
  status,
  dueDate: "2027-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
});

describe("the question before a child is deleted", () => {
  // In the first row 50,000 + 277.78 gives ₦50,277.78, and the closed goal's 9,000 is left out. In
  // the second, the goal with 0 is not counted, so the noun stays singular.
  it.each<[string, Goal[] | undefined, string]>([
    [
      "two goals holding money, a closed one left out",
      [aGoal("active", 50000), aGoal("withdrawal", 277.78), aGoal("closed", 9000)],
      "₦50,277.78 saved in 2 goals moves to your wallet.",
    ],
    [
      "one goal",
      [aGoal("active", 1500), aGoal("active", 0)],
      "₦1,500.00 saved in 1 goal moves to your wallet.",
    ],
    [
      "goals with nothing in them",
      [aGoal("active", 0), aGoal("active", undefined)],
      "Nothing is saved in their goals.",
    ],
    ["no goals list", undefined, "Nothing is saved in their goals."],
  ])("names the child and says what happens to %s", (_case, goals, money) => {
    expect(deletionQuestion({ fullName: "Tobi Obi", goals })).toBe(
      `Are you sure you want to delete Tobi Obi? ${money}`,
    );
  });

  it('falls back to "this child" for a blank name', () => {
    expect(deletionQuestion({ fullName: "  ", goals: [] })).toBe(
      "Are you sure you want to delete this child? Nothing is saved in their goals.",
    );
  });
});
