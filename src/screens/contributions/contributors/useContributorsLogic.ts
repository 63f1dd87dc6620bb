import { useState } from "react";

import { useContributorsInfinite, useRemoveContributorMutation } from "@/stores/goals";
import type { Contributor } from "@/types/wallet";
import { useOverlay } from "@/ui";

export const CONTRIBUTORS_PAGE = 10;

export const removalQuestion = (name: string | undefined) =>
  `Are you sure you want to remove ${name || "this contributor"}? This action cannot be undone.`;

export function useContributorsLogic() {
  const contributors = useContributorsInfinite({ limit: CONTRIBUTORS_PAGE });
  const remove = useRemoveContributorMutation();
  const confirm = useOverlay();
  const [remembered, setRemembered] = useState<Contributor["id"]>();
  // Kept while the dialog slides away, so its text does not change under the user's eyes.
  const [question, setQuestion] = useState("");

  const pages = contributors.data?.pages ?? [];
  const rows: Contributor[] = pages.flatMap((page) => {
    const list = page?.data?.contributors;
    return Array.isArray(list) ? list : [];
  });

  const askToRemove = (id: Contributor["id"]) => {
    setRemembered(id);
    setQuestion(removalQuestion(rows.find((row) => row.id === id)?.fullName));
    confirm.present();
  };

  const close = () => {
    setRemembered(undefined);
    confirm.dismiss();
  };

  const loadMore = () => {
    if (contributors.hasNextPage && !contributors.isFetchingNextPage) void contributors.fetchNextPage();
  };

  return {
    rows,
    isLoading: contributors.isPending,
    isLoadingMore: contributors.isFetchingNextPage,
    loadMore,
    askToRemove,
    // The row whose removal is on its way.
    removingId: remove.isPending ? remove.variables : undefined,
    confirm: {
      modal: confirm,
      title: "Remove contributor?",
      description: question,
      confirmText: "Remove",
      cancelText: "Keep",
      onConfirm: () => {
        const id = remembered;
        close();
        // The mutation reports both outcomes; a failed removal leaves the row where it was.
        if (id !== undefined) remove.mutate(id);
      },
      onCancel: close,
    },
  };
}
