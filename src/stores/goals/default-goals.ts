import type { DefaultGoal } from "@/types/goals";

export const OTHER_GOAL: DefaultGoal = { name: "Other", color: "#000000" };

// The suggestions in the back end's order, and "Other" always last.
export function withOtherGoal(suggestions: unknown): DefaultGoal[] {
  return [...(Array.isArray(suggestions) ? (suggestions as DefaultGoal[]) : []), OTHER_GOAL];
}
