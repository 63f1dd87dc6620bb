import { router } from "expo-router";
import { useState } from "react";

import { useCreateChildMutation, useGoalsStore, useUploadImg } from "@/stores/goals";
import type { UploadFile } from "@/types/goals";

import { dobTimestamp } from "./dob-timestamp";
import type { NewChildValues } from "./schema";

// The new child's date and photo, and the steps that create it. Failures end quietly:
// the mutations log them and the form keeps its values for another try.
export function useNewChild() {
  const [dob, setDob] = useState<Date>();
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const upload = useUploadImg();
  const createChild = useCreateChildMutation();
  const setChildId = useGoalsStore((state) => state.setChildId);

  const create = async ({ fullName }: NewChildValues) => {
    try {
      const photoUrl = photo ? (await upload.mutateAsync(photo)).data.url : "";
      if (!dob) return;
      const reply = await createChild.mutateAsync({ fullName, dob: dobTimestamp(dob), photo: photoUrl });
      const id = reply?.data?.id;
      if (id == null) return;
      setChildId(id);
      router.push("/goals/step2");
    } catch {
      // Already logged by the mutation; nothing is shown.
    }
  };

  return { dob, setDob, photo, setPhoto, create, isBusy: upload.isPending || createChild.isPending };
}
