import { create } from "zustand";

import { createGoalApi, getDefaultGoalsApi, getUserChildrenApi } from "@/api/goals";
import { showAlert } from "@/platform";
import type { ApiResponse } from "@/types/api";
import type { AutomationInterim, Child, CreateGoalBody, DefaultGoal, Goal } from "@/types/goals";
import { showBanner, showErrorBanner, logFailure } from "@/utils/messages";

import { dayTextToIso } from "./day-text";

export const OTHER_GOAL: DefaultGoal = { name: "Other", color: "#000000" };

export type PendingGoal = {
  childId: number;
  goalName: string;
  isOthers: boolean;
  goalAmount: number;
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
  setGoalAmount: (goalAmount: number) => void;
  setGoalTargetDate: (goalTargetDate: string) => void;
  setShouldAutomate: (shouldAutomate: boolean) => void;
  setAutomationInterim: (automationInterim: AutomationInterim | "") => void;
  setAutomationStartDate: (automationStartDate: string) => void;
  setAccountId: (accountId: number) => void;
};

export type GoalsState = PendingGoal &
  PendingGoalSetters & {
    allChildren: Child[];
    goalsDefault: DefaultGoal[];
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
  logFailure(error);
  showAlert("Error", error instanceof Error ? error.message : String(error));
}

function creationBody(goal: PendingGoal): CreateGoalBody {
  return {
    name: goal.goalName,
    amount: goal.goalAmount,
    targetDate: dayTextToIso(goal.goalTargetDate),
    shouldAutomate: goal.shouldAutomate,
    childId: goal.childId,
    accountId: goal.accountId,
    // A goal without automation has no start day to convert.
    automationStartDate: goal.automationStartDate === "" ? "" : dayTextToIso(goal.automationStartDate),
    automationInterim: goal.automationInterim,
  };
}

export const useGoalsStore = create<GoalsState>()((set, get) => ({
  ...initialPendingGoal,
  allChildren: [],
  goalsDefault: [],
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

  getUserChildren: async () => {
    try {
      const reply = await getUserChildrenApi();
      set({ allChildren: Array.isArray(reply.data) ? reply.data : [] });
    } catch (error) {
      showErrorAlert(error);
    }
  },

  getGoalsDefault: async () => {
    try {
      const reply = await getDefaultGoalsApi();
      set({ goalsDefault: [...(Array.isArray(reply.data) ? reply.data : []), OTHER_GOAL] });
    } catch (error) {
      showErrorAlert(error);
    }
  },

  createGoal: async () => {
    set({ isCreatingGoal: true });
    try {
      let reply: ApiResponse<Goal>;
      try {
        reply = await createGoalApi(creationBody(get()));
      } catch (error) {
        // The pending goal stays as it was, so the same goal can be sent again.
        logFailure(error);
        showErrorBanner(error);
        return undefined;
      }
      await get().getUserChildren();
      set(resetPendingGoal);
      showBanner("Success", "success", "Goal created successfully");
      return reply;
    } finally {
      set({ isCreatingGoal: false });
    }
  },
}));
