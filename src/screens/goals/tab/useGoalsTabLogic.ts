import { router } from "expo-router";
import { useState } from "react";

import { useUsersChildren, useUsersGoals } from "@/stores/goals";

import { activeGoals } from "./child-sums";

export function useGoalsTabLogic() {
  const children = useUsersChildren();
  const goals = useUsersGoals({ status: "all" });
  const [refreshing, setRefreshing] = useState(false);

  // Children first, then the goals; a failed fetch leaves its data as it was.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await children.refetch();
      await goals.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    children: children.data?.data ?? [],
    isLoadingChildren: children.isLoading,
    activeGoalsCount: activeGoals(goals.data?.data).length,
    isLoadingGoals: goals.isLoading,
    refreshing,
    onRefresh: () => void onRefresh(),
    createGoal: () => router.push("/goals/step1"),
    openChild: (childId: number) => router.push(`/goals/details/${childId}`),
  };
}
