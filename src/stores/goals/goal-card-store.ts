import { useMutation, useQueryClient } from "@tanstack/react-query";

import { changeGoalCardApi } from "@/api/notifications";
import { showBanner, showErrorBanner } from "@/utils/messages";

import { childGoalsKey, usersGoalsKey } from "./keys";

export function useChangeGoalCardMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["goal-card"],
    mutationFn: ({ goalId, accountId }: { goalId: number; accountId: number }) =>
      changeGoalCardApi(goalId, accountId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: childGoalsKey });
      void queryClient.invalidateQueries({ queryKey: usersGoalsKey });
      showBanner("Card changed", "success");
    },
    onError: showErrorBanner,
  });
}
