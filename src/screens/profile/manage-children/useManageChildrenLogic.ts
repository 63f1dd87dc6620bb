import { router } from "expo-router";
import { useState } from "react";

import { showAlert } from "@/platform";
import { useDeleteUserChild, useUsersChildren } from "@/stores/goals";
import type { Child } from "@/types/goals";

import { deletionQuestion } from "./deletion-text";

export function useManageChildrenLogic() {
  const children = useUsersChildren();
  const deleteChild = useDeleteUserChild();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const list = Array.isArray(children.data?.data) ? children.data.data : [];

  // The mutation says how it went and lists the children again.
  const remove = (child: Child) => deleteChild.mutateAsync({ childId: child.id }).catch(() => undefined);

  const confirmDelete = (child: Child) =>
    showAlert("Delete Child", deletionQuestion(child), [
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", onPress: () => void remove(child) },
    ]);

  return {
    children: list,
    isLoading: children.isPending,
    isRefreshing,
    refresh: async () => {
      setIsRefreshing(true);
      try {
        await children.refetch();
      } finally {
        setIsRefreshing(false);
      }
    },
    openChild: (child: Child) => router.push(`/goals/details/${child.id}`),
    editChild: (child: Child) =>
      router.push({ pathname: "/profile/manage-children/edit-child", params: { id: String(child.id) } }),
    confirmDelete,
    addChild: () => router.push("/profile/manage-children/create-child"),
  };
}
