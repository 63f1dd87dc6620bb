import { useEffect, useRef, useState } from "react";

import { useUsersGoalsList } from "@/stores/goals";
import type { Goal, GoalStatus } from "@/types/goals";
import { useOverlay } from "@/ui";

import { useAddMoney } from "../add-money/useAddMoney";
import { useWithdrawal } from "../add-money/useWithdrawal";
import { parseChildId } from "./child-id";
import { useChangeCard } from "./useChangeCard";

const DETAILS_STOPS = ["90%"];
// From the withdrawal list the sheet takes 80% of the screen.
const WITHDRAWAL_DETAILS_STOPS = ["80%"];

// `goalParam` (a goal id, from a notification) opens that goal's details once the goals are in.
export function useGoalDetailsLogic(routeId: string | string[] | undefined, goalParam?: string | string[]) {
  const childId = parseChildId(routeId);
  const goalId = parseChildId(goalParam);
  // Without a child id the query stays off: no request and an empty screen.
  const childGoals = useUsersGoalsList(childId);
  const [list, setList] = useState<GoalStatus>("active");
  const [chosenGoal, setChosenGoal] = useState<Goal>();
  const [refreshing, setRefreshing] = useState(false);
  const detailsModal = useOverlay();
  const addMoney = useAddMoney();
  const withdrawal = useWithdrawal();
  const changeCard = useChangeCard();
  const openedGoal = useRef<number>(undefined);

  const child = childGoals.data?.data ?? undefined;

  const view = (goal: Goal) => {
    setChosenGoal(goal);
    detailsModal.present();
  };

  const goals = child?.goals;
  const { present } = detailsModal;
  useEffect(() => {
    const goal = goals?.find((candidate) => candidate.id === goalId);
    if (!goal || openedGoal.current === goal.id) return;
    openedGoal.current = goal.id;
    setList(goal.status);
    setChosenGoal(goal);
    present();
  }, [goals, goalId, present]);

  // The details show the goal as the latest read of the child's goals has it.
  const shownGoal = chosenGoal && (goals?.find((goal) => goal.id === chosenGoal.id) ?? chosenGoal);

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
      goal: shownGoal,
      onAddMoney: addMoney.open,
      onChangeCard: changeCard.open,
      childName: child?.fullName,
      snapPoints: list === "withdrawal" ? WITHDRAWAL_DETAILS_STOPS : DETAILS_STOPS,
    },
    addMoney,
    withdrawal,
    changeCard,
  };
}
