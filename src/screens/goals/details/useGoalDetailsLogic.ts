import { useState } from "react";

import { useUsersGoalsList } from "@/stores/goals";
import type { Goal, GoalStatus } from "@/types/goals";
import { useOverlay } from "@/ui";

import { useAddMoney } from "../add-money/useAddMoney";
import { useWithdrawal } from "../add-money/useWithdrawal";
import { parseChildId } from "./child-id";

const DETAILS_STOPS = ["90%"];
// From the withdrawal list the sheet takes 80% of the screen.
const WITHDRAWAL_DETAILS_STOPS = ["80%"];

export function useGoalDetailsLogic(routeId: string | string[] | undefined) {
  const childId = parseChildId(routeId);
  // Without a child id the query stays off: no request and an empty screen.
  const childGoals = useUsersGoalsList(childId);
  const [list, setList] = useState<GoalStatus>("active");
  const [chosenGoal, setChosenGoal] = useState<Goal>();
  const [refreshing, setRefreshing] = useState(false);
  const detailsModal = useOverlay();
  const addMoney = useAddMoney();
  const withdrawal = useWithdrawal();

  const child = childGoals.data?.data ?? undefined;

  const view = (goal: Goal) => {
    setChosenGoal(goal);
    detailsModal.present();
  };

  const onRefresh = async () => {
    if (childId === undefined) return;
    setRefreshing(true);
    try {
      await childGoals.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    child,
    goals: child?.goals ?? [],
    isLoading: childGoals.isLoading,
    list,
    setList,
    view,
    refreshing,
    onRefresh: () => void onRefresh(),
    detailsSheet: {
      modal: detailsModal,
      goal: chosenGoal,
      childName: child?.fullName,
      snapPoints: list === "withdrawal" ? WITHDRAWAL_DETAILS_STOPS : DETAILS_STOPS,
    },
    addMoney,
    withdrawal,
  };
}
