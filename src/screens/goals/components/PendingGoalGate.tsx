import { router } from "expo-router";
import { useEffect, useState, type ReactNode } from "react";

import { useGoalsStore, type PendingGoal } from "@/stores/goals";

export type PendingGoalNeed = "child" | "goalName";

const isMissing = (goal: PendingGoal, need: PendingGoalNeed) =>
  need === "child" ? goal.childId === 0 : goal.goalName.trim() === "";

type Props = { needs: PendingGoalNeed[]; children: ReactNode };

// A later step opened without what the earlier ones decide (after a reload, or from a link) starts
// the wizard over instead of failing when the goal is sent. Read once on opening: creating the goal
// resets the store while its step is still shown.
export function PendingGoalGate({ needs, children }: Props) {
  const [startOver] = useState(() => {
    const goal = useGoalsStore.getState();
    return needs.some((need) => isMissing(goal, need));
  });

  useEffect(() => {
    if (startOver) router.replace("/goals/step1");
  }, [startOver]);

  return startOver ? null : children;
}
