/*
 * Gives the shared child form a save step that creates a new child, with no starting values.
 */
import { useCreateChild } from "@/stores/goals";
import { showBanner } from "@/utils/messages";

import { goBackOr } from "../../go-back-or";
import { messages } from "../../messages";
import { useChildForm } from "../use-child-form";

export { DOB_REQUIRED } from "../use-child-form";

export function useCreateChildLogic() {
  const createChild = useCreateChild();
  return useChildForm({
    save: async (child) => {
      const reply = await createChild.mutateAsync(child);
      const id = reply?.data?.id;
      // A reply whose id is absent or 0 shows no success banner and leaves the form open.
      if (id != null && id !== 0) {
        showBanner("Success", "success", messages.newChild.created);
        goBackOr("/profile/manage-children");
      }
    },
    isSaving: createChild.isPending,
  });
}
