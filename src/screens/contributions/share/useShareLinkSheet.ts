import { useRef, useState } from "react";

import { useUsersChildren, useUsersGoalsList } from "@/stores/goals";
import { useShareLinkMutation } from "@/stores/goals/share-link-queries";
import type { OptionType, OptionValue, SlideUpSheetHandle } from "@/ui";

// Sharing a goal's link from the contributions tab: a child, one of its saving goals, the share sheet.
export function useShareLinkSheet() {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const childrenReply = useUsersChildren().data?.data;
  const children = Array.isArray(childrenReply) ? childrenReply : [];
  const [childId, setChildId] = useState<number>();
  const [goalId, setGoalId] = useState<number>();
  const childGoals = useUsersGoalsList(childId);
  const share = useShareLinkMutation();

  const goalsReply = childGoals.data?.data?.goals;
  // Only a goal still saving takes money through a link.
  const goals = (Array.isArray(goalsReply) ? goalsReply : []).filter((goal) => goal.status === "active");
  const child = children.find((candidate) => candidate.id === childId);
  const goal = goals.find((candidate) => candidate.id === goalId);
  const isLoadingGoals = childId !== undefined && childGoals.isLoading;

  const chooseChild = (value: OptionValue) => {
    if (Number(value) !== childId) setGoalId(undefined);
    setChildId(Number(value));
  };

  const send = async () => {
    if (!goal) return;
    try {
      await share.mutateAsync({ goalId: goal.id, goalName: goal.name, childName: child?.fullName });
    } catch {
      // The store has shown the Error banner; the choices stay for another try.
      return;
    }
    sheet.current?.dismiss();
  };

  return {
    open: () => sheet.current?.present(),
    sheet: {
      ref: sheet,
      childOptions: children.map((each): OptionType => ({ label: each.fullName, value: String(each.id) })),
      childValue: childId === undefined ? undefined : String(childId),
      onChooseChild: chooseChild,
      goalOptions: goals.map((each): OptionType => ({ label: each.name, value: String(each.id) })),
      goalValue: goal ? String(goal.id) : undefined,
      onChooseGoal: (value: OptionValue) => setGoalId(Number(value)),
      hasChild: childId !== undefined,
      isLoadingGoals,
      hasNoGoals: childId !== undefined && !isLoadingGoals && goals.length === 0,
      canShare: goal !== undefined && !share.isPending,
      isSharing: share.isPending,
      onShare: () => void send(),
    },
  };
}
