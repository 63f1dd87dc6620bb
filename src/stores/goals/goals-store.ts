import { MutationObserver } from "@tanstack/react-query";
import { create } from "zustand";

import { createGoalApi } from "@/api/goals";
import type { Money } from "@/money";
import { showAlert } from "@/platform";
import { refuseMoneyActionOffline } from "@/stores/offline/money-guard";
import { getQueryClient } from "@/stores/query-client";
import type { ApiResponse } from "@/types/api";
import type { AutomationInterim, CreateGoalBody, Goal } from "@/types/goals";
import { dayTextToIso } from "@/utils/day-text";
import { isCancelled, logFailure, showBanner, showErrorBanner } from "@/utils/messages";

import { intentKey } from "../intent-key";
import { putCreatedGoal } from "./created-goal";
import { defaultGoalsQuery, usersChildrenQuery } from "./queries";
import { messages } from "./messages";

export { OTHER_GOAL } from "./default-goals";

export type PendingGoal = {
  childId: number;
  goalName: string;
  isOthers: boolean;
  goalAmount: Money;
  goalTargetDate: string;
  shouldAutomate: boolean;
  automationInterim: AutomationInterim | "";
  automationStartDate: string;
  accountId: number;
};

type PendingGoalSetters = {
  setChildId: (childId: number) => void;
  setGoalName: (goalName: string) => void;
  setIsOthers: (isOthers: boolean) => void;
  setGoalAmount: (goalAmount: Money) => void;
  setGoalTargetDate: (goalTargetDate: string) => void;
  setShouldAutomate: (shouldAutomate: boolean) => void;
  setAutomationInterim: (automationInterim: AutomationInterim | "") => void;
  setAutomationStartDate: (automationStartDate: string) => void;
  setAccountId: (accountId: number) => void;
};

// The children and the suggested goals live in the query cache ("users-children", "default-goals"):
// the actions fill it, and screens read it through `useUsersChildren` and `useGoalsDefault`.
export type GoalsState = PendingGoal &
  PendingGoalSetters & {
    isCreatingGoal: boolean;
    getUserChildren: () => Promise<void>;
    getGoalsDefault: () => Promise<void>;
    createGoal: () => Promise<ApiResponse<Goal> | undefined>;
  };

// `shouldAutomate` and `isOthers` are not part of the reset after a goal is created.
const resetPendingGoal = {
  goalName: "",
  goalAmount: 0,
  goalTargetDate: "",
  childId: 0,
  accountId: 0,
  automationStartDate: "",
  automationInterim: "",
} satisfies Partial<PendingGoal>;

const initialPendingGoal: PendingGoal = { ...resetPendingGoal, isOthers: false, shouldAutomate: false };

function showErrorAlert(error: unknown): void {
  if (isCancelled(error)) return;
  logFailure(error);
  showAlert("Error", error instanceof Error ? error.message : String(error));
}

function creationBody(goal: PendingGoal): CreateGoalBody {
  // A frequency or day picked before switching automation off is not part of the goal.
  const automated = goal.shouldAutomate;
  return {
    name: goal.goalName,
    amount: goal.goalAmount,
    targetDate: dayTextToIso(goal.goalTargetDate),
    shouldAutomate: automated,
    childId: goal.childId,
    accountId: goal.accountId,
    automationStartDate:
      automated && goal.automationStartDate !== "" ? dayTextToIso(goal.automationStartDate) : "",
    automationInterim: automated ? goal.automationInterim : "",
  };
}

// The pending goal sent again after a failure keeps its key; a created goal ends the intent.
const creationKey = intentKey();
let creating: Promise<ApiResponse<Goal> | undefined> | undefined;

// The creation as a mutation of the query cache: its reply goes into the cached lists.
const sendGoal = (body: CreateGoalBody, key: string) =>
  new MutationObserver(getQueryClient(), {
    mutationKey: ["create-goal"],
    mutationFn: (goal: CreateGoalBody) => createGoalApi(goal, key),
    onSuccess: (reply, goal) => {
      if (reply?.data) putCreatedGoal(getQueryClient(), reply.data, goal.childId);
    },
  }).mutate(body);

async function alertOnFailure(fetch: () => Promise<unknown>): Promise<void> {
  try {
    await fetch();
  } catch (error) {
    showErrorAlert(error);
  }
}

export const useGoalsStore = create<GoalsState>()((set, get) => ({
  ...initialPendingGoal,
  isCreatingGoal: false,

  setChildId: (childId) => set({ childId }),
  setGoalName: (goalName) => set({ goalName }),
  setIsOthers: (isOthers) => set({ isOthers }),
  setGoalAmount: (goalAmount) => set({ goalAmount }),
  setGoalTargetDate: (goalTargetDate) => set({ goalTargetDate }),
  setShouldAutomate: (shouldAutomate) => set({ shouldAutomate }),
  setAutomationInterim: (automationInterim) => set({ automationInterim }),
  setAutomationStartDate: (automationStartDate) => set({ automationStartDate }),
  setAccountId: (accountId) => set({ accountId }),

  // A wizard step asks again each time it is shown, fresh cache or not.
  getUserChildren: () =>
    alertOnFailure(() => getQueryClient().fetchQuery({ ...usersChildrenQuery, staleTime: 0 })),

  getGoalsDefault: () =>
    alertOnFailure(() => getQueryClient().fetchQuery({ ...defaultGoalsQuery, staleTime: 0 })),

  // A second call while one runs joins it rather than sending the goal again.
  createGoal: () => {
    creating ??= sendPendingGoal(set, get).finally(() => {
      creating = undefined;
    });
    return creating;
  },
}));

type SetGoals = (partial: Partial<GoalsState>) => void;

async function sendPendingGoal(set: SetGoals, get: () => GoalsState) {
  set({ isCreatingGoal: true });
  try {
    let reply: ApiResponse<Goal>;
    try {
      refuseMoneyActionOffline();
      const body = creationBody(get());
      reply = await sendGoal(body, creationKey.for(body));
    } catch (error) {
      // The pending goal stays as it was, so the same goal can be sent again.
      logFailure(error);
      showErrorBanner(error);
      return undefined;
    }
    creationKey.done();
    set(resetPendingGoal);
    showBanner("Success", "success", messages.goalCreated);
    return reply;
  } finally {
    set({ isCreatingGoal: false });
  }
}
