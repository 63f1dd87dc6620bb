import { useUpdateChild, useUsersChildren } from "@/stores/goals";
import type { Child } from "@/types/goals";

import { goBackOr } from "../../go-back-or";
import { useChildForm } from "../use-child-form";
import { birthDay, currentPhoto } from "./child-fields";

// The child being edited, from the family's list (which the list screen has already read).
export function useChildRecord(childId: number) {
  const children = useUsersChildren();
  const child = (Array.isArray(children.data?.data) ? children.data.data : []).find(
    (candidate) => candidate.id === childId,
  );
  return { child, isLoading: children.isPending };
}

// Starts from the record; a later refetch does not overwrite what is being typed.
export function useEditChildLogic(child: Child) {
  const update = useUpdateChild();
  return useChildForm({
    initial: { fullName: child.fullName ?? "", dob: birthDay(child.dob), photo: currentPhoto(child) },
    photoOnRecord: child.photo,
    save: async (fields) => {
      await update.mutateAsync({ childId: child.id, ...fields });
      goBackOr("/profile/manage-children");
    },
    isSaving: update.isPending,
  });
}
