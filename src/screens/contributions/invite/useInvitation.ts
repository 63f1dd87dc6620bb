import { useEffect, useRef, useState } from "react";

import { useKeyboardVisibility } from "@/hooks/useKeyboardVisibility";
import { useSingleFlight } from "@/hooks/useSingleFlight";
import { useAddContributorMutation, useUsersChildren, useUsersGoalsList } from "@/stores/goals";
import type { Child, Goal } from "@/types/goals";
import { useAppForm, type OptionType, type SlideUpSheetHandle } from "@/ui";
import { showBanner, showErrorBanner } from "@/utils/messages";

import {
  emptyGoalChoice,
  emptyInvitation,
  goalChoiceSchema,
  invitationSchema,
  type GoalChoiceValues,
  type InvitationValues,
} from "../schema";

const RAISED = 1;

const childOption = (child: Child): OptionType => ({ label: child.fullName, value: String(child.id) });
const goalOption = (goal: Goal): OptionType => ({ label: goal.name, value: String(goal.id) });
const isSent = (reply: { statusCode?: number } | undefined) =>
  reply?.statusCode === 200 || reply?.statusCode === 201;

// The two-sheet invitation: a child and an e-mail address, then one of the child's goals.
export function useInvitation() {
  const invitationForm = useAppForm(invitationSchema, emptyInvitation);
  const goalForm = useAppForm(goalChoiceSchema, emptyGoalChoice);
  const childrenReply = useUsersChildren().data?.data;
  const children = Array.isArray(childrenReply) ? childrenReply : [];
  const [child, setChild] = useState<Child>();
  const childGoals = useUsersGoalsList(child?.id);
  const addContributor = useAddContributorMutation();
  const keyboardShown = useKeyboardVisibility();

  const invitationSheet = useRef<SlideUpSheetHandle>(null);
  const goalSheet = useRef<SlideUpSheetHandle>(null);
  // The child whose goals the goal form was filled for.
  const goalsOf = useRef<number>(undefined);

  useEffect(() => {
    if (keyboardShown) invitationSheet.current?.snapToIndex(RAISED);
  }, [keyboardShown]);

  const goalsReply = childGoals.data?.data?.goals;
  const goals = Array.isArray(goalsReply) ? goalsReply : [];
  const isLoadingGoals = childGoals.isLoading;

  const chooseChild = ({ childId }: InvitationValues) => {
    const chosen = children.find((candidate) => Number(candidate.id) === Number(childId));
    // A goal chosen for another child must not be sent with this one.
    if (chosen?.id !== goalsOf.current) goalForm.reset(emptyGoalChoice);
    goalsOf.current = chosen?.id;
    setChild(chosen);
    invitationSheet.current?.dismiss();
    goalSheet.current?.present();
  };

  const backToChildren = () => {
    goalSheet.current?.dismiss();
    setChild(undefined);
    invitationSheet.current?.present();
  };

  const send = async ({ goalId }: GoalChoiceValues) => {
    const email = invitationForm.getValues("email");
    if (!email) return;
    let reply: Awaited<ReturnType<typeof addContributor.mutateAsync>>;
    try {
      reply = await addContributor.mutateAsync({ goalId: Number(goalId), email });
    } catch (error) {
      showErrorBanner(error);
      return;
    }
    if (!isSent(reply)) {
      // Taken as not sent: the choices stay for another try.
      showBanner("Error", "danger", reply?.message || "Adding contributor failed");
      return;
    }
    invitationForm.reset(emptyInvitation);
    goalForm.reset(emptyGoalChoice);
    goalsOf.current = undefined;
    setChild(undefined);
    goalSheet.current?.dismiss();
    showBanner("Invite sent successfully", "success");
  };
  const sendOnce = useSingleFlight(() => goalForm.handleSubmit(send)());
  const isSending = sendOnce.busy;

  return {
    open: () => invitationSheet.current?.present(),
    invitationSheet: {
      ref: invitationSheet,
      control: invitationForm.control,
      childOptions: children.map(childOption),
      onNext: () => void invitationForm.handleSubmit(chooseChild)(),
    },
    goalSheet: {
      ref: goalSheet,
      control: goalForm.control,
      child,
      goalOptions: goals.map(goalOption),
      isLoadingGoals,
      hasNoGoals: !isLoadingGoals && goals.length === 0,
      isSending,
      onBack: backToChildren,
      onSend: () => void sendOnce.run(),
    },
  };
}
