import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  createSecurityDataApi,
  deleteUserAccountApi,
  getSecurityQuestions,
  getSetSecurityQuestions,
} from "@/api/security";
import { userProfileKey } from "@/stores/auth";
import { usersChildrenKey } from "@/stores/goals/keys";
import type { SecurityData } from "@/types/security";
import { logFailure, showBanner, showErrorBanner, showFailure } from "@/utils/messages";

import { forgetBiometricWithdrawals } from "./pin";
import { messages } from "./messages";

export const securityQuestionsKey = ["security-questions"] as const;
export const securityQuestionsSetKey = ["security-questions-set"] as const;

const DELETE_FAILED = messages.deleteFailed;

export function useGetSecurityQuestions() {
  return useQuery({ queryKey: securityQuestionsKey, queryFn: getSecurityQuestions });
}

export function useGetSetSecurityQuestion() {
  return useQuery({ queryKey: securityQuestionsSetKey, queryFn: getSetSecurityQuestions });
}

// The profile and the chosen question are refetched too: the security screen picks its
// mode from them and would otherwise stay in setup mode after a successful setup.
export function useCreatePin() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["create-pin"],
    mutationFn: (record: SecurityData) => createSecurityDataApi(record),
    onSuccess: async () => {
      await forgetBiometricWithdrawals(queryClient);
      await Promise.all(
        [usersChildrenKey, userProfileKey, securityQuestionsSetKey].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
      showBanner("Success", "success", messages.pinCreated);
    },
    onError: showErrorBanner,
  });
}

export function useDeleteUserAccount() {
  return useMutation({
    mutationKey: ["delete-user-account"],
    mutationFn: (pinConfirmation?: string) =>
      pinConfirmation ? deleteUserAccountApi(pinConfirmation) : deleteUserAccountApi(),
    onSuccess: () => showBanner("Success", "success", messages.accountDeleted),
    onError: (error: unknown) => {
      logFailure(error);
      showFailure(error, DELETE_FAILED);
    },
  });
}
