import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";

import { createShareLinkApi, getShareLinkApi, revokeShareLinkApi } from "@/api/share-links";
import { shareLink, type ShareContent } from "@/platform/share";
import type { ApiResponse } from "@/types/api";
import type { ShareLink } from "@/types/share-link";
import { getFirstName } from "@/utils/names";
import { showBanner, showErrorBanner } from "@/utils/messages";

type Id = number | string;

// Keys: one entry per goal, holding its live link or null.
export const shareLinkKey = ["share-link"] as const;
export const shareLinkKeys = { goal: (goalId: Id) => [...shareLinkKey, goalId] as const };

type LinkReply = ApiResponse<ShareLink | null>;

const remember = (queryClient: QueryClient, goalId: Id, link: ShareLink | null) =>
  queryClient.setQueryData<LinkReply>(shareLinkKeys.goal(goalId), (old) => ({
    statusCode: old?.statusCode ?? 200,
    message: old?.message ?? "Successful",
    data: link,
  }));

export function shareContent(url: string, goalName: string, childName?: string | null): ShareContent {
  const child = childName?.trim() ? getFirstName(childName) : undefined;
  return {
    url,
    title: `Contribute to ${goalName}`,
    message: child
      ? `Help ${child} save for ${goalName} on Pelnaro. Pay in by card here:`
      : `Help save for ${goalName} on Pelnaro. Pay in by card here:`,
  };
}

// The goal's live link (null when it has none); off until a goal is given.
export function useGoalShareLink(goalId: Id | undefined) {
  return useQuery({
    queryKey: shareLinkKeys.goal(goalId ?? 0),
    queryFn: () => getShareLinkApi(goalId!),
    enabled: goalId !== undefined,
  });
}

export type ShareGoalVariables = { goalId: Id; goalName: string; childName?: string | null };

// Hands the goal's link to the share sheet; on a browser without one it is copied instead.
export function useShareLinkMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["share-link"],
    mutationFn: async ({ goalId, goalName, childName }: ShareGoalVariables) => {
      // A link already known goes out at once: browsers share or copy only close to the tap.
      let link = queryClient.getQueryData<LinkReply>(shareLinkKeys.goal(goalId))?.data;
      if (!link) {
        link = (await createShareLinkApi(goalId)).data;
        if (!link?.url) throw new Error("Sharing the link failed");
        remember(queryClient, goalId, link);
      }
      return shareLink(shareContent(link.url, goalName, childName));
    },
    onSuccess: (outcome) => {
      if (outcome === "copied") showBanner("Link copied", "success");
    },
    onError: showErrorBanner,
  });
}

export function useRevokeShareLinkMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["revoke-share-link"],
    mutationFn: ({ goalId }: { goalId: Id }) => revokeShareLinkApi(goalId),
    onSuccess: (_reply, { goalId }) => {
      remember(queryClient, goalId, null);
      showBanner("Link switched off", "success");
    },
    onError: showErrorBanner,
  });
}
