import { queryOptions, useQuery } from "@tanstack/react-query";

import {
  checkLinkStatus,
  getChildGoalsApi,
  getChildGoalsMetricsApi,
  getDefaultGoalsApi,
  getGoalsApi,
  getUserChildrenApi,
  linkedBankAccount,
} from "@/api/goals";
import type { ApiResponse } from "@/types/api";
import type { DefaultGoal, GoalStatusFilter } from "@/types/goals";

import { withOtherGoal } from "./default-goals";
import { defaultGoalsKey, goalKeys, linkedAccountsKey, usersChildrenKey } from "./keys";

export const LINK_STATUS_POLL_MS = 3000;

// Shared by the hooks and the goals store's actions, so both read and fill the same entries.
export const usersChildrenQuery = queryOptions({ queryKey: usersChildrenKey, queryFn: getUserChildrenApi });
export const defaultGoalsQuery = queryOptions({ queryKey: defaultGoalsKey, queryFn: getDefaultGoalsApi });

export function useUsersChildren() {
  return useQuery(usersChildrenQuery);
}

const suggestionsWithOther = (reply: ApiResponse<DefaultGoal[]>) => withOtherGoal(reply.data);
const NO_GOALS: DefaultGoal[] = [];

// The suggested goals followed by "Other"; empty until the first reply.
export function useGoalsDefault(): DefaultGoal[] {
  const { data } = useQuery({ ...defaultGoalsQuery, select: suggestionsWithOther });
  return data ?? NO_GOALS;
}

export function useUsersGoals({ status }: { status?: GoalStatusFilter } = {}) {
  return useQuery({ queryKey: goalKeys.usersGoals(status), queryFn: () => getGoalsApi({ status }) });
}

// Route parameters arrive as texts; the key holds the number so every caller shares one entry.
export function useUsersGoalsList(childId: number | string | null | undefined) {
  const id = Number(childId);
  return useQuery({
    queryKey: goalKeys.childGoals(id),
    queryFn: () => getChildGoalsApi(id),
    enabled: childId != null && childId !== "" && id > 0,
  });
}

export function useChildGoalsMetrics(goalId: number | string) {
  return useQuery({
    queryKey: goalKeys.childGoalMetrics(goalId),
    queryFn: () => getChildGoalsMetricsApi(goalId),
  });
}

export function useLinkedBankAccount() {
  return useQuery({ queryKey: linkedAccountsKey, queryFn: linkedBankAccount });
}

// Polls while `active`; unmounting the screen removes the observer and with it the timer.
export function useCheckLinkStatus(reference: string | undefined, active: boolean) {
  return useQuery({
    queryKey: goalKeys.linkStatus(reference),
    queryFn: () => checkLinkStatus(reference ?? ""),
    enabled: Boolean(reference) && active,
    refetchInterval: active ? LINK_STATUS_POLL_MS : false,
  });
}
