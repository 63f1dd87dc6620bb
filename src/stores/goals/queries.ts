import { useQuery } from "@tanstack/react-query";

import {
  checkLinkStatus,
  getChildGoalsApi,
  getChildGoalsMetricsApi,
  getGoalsApi,
  getUserChildrenApi,
  linkedBankAccount,
} from "@/api/goals";
import type { GoalStatusFilter } from "@/types/goals";

import { goalKeys, linkedAccountsKey, usersChildrenKey } from "./keys";

export const LINK_STATUS_POLL_MS = 3000;

export function useUsersChildren() {
  return useQuery({ queryKey: usersChildrenKey, queryFn: getUserChildrenApi });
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
