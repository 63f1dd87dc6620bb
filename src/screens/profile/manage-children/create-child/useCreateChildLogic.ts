import { useState } from "react";

import { useCreateChild, useUploadImg } from "@/stores/goals";
import type { UploadFile } from "@/types/goals";
import { dobTimestamp, useAppForm } from "@/ui";
import { showBanner } from "@/utils/messages";

import { goBackOr } from "../../go-back-or";
import { showUploadFailure } from "../../failure";
import { useOneAtATime } from "../../use-one-at-a-time";
import { createChildSchema, type CreateChildValues } from "./schema";
import { messages } from "../../messages";

export const DOB_REQUIRED = messages.newChild.dobRule;

export function useCreateChildLogic() {
  const form = useAppForm<CreateChildValues>(createChildSchema);
  const [dob, setDobState] = useState<Date>();
  const [dobError, setDobError] = useState<string>();
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const upload = useUploadImg();
  const createChild = useCreateChild();
  const oneAtATime = useOneAtATime();

  const setDob = (day: Date) => {
    setDobState(day);
    setDobError(undefined);
  };

  const create = ({ fullName }: CreateChildValues) =>
    oneAtATime(async () => {
      // Checked before the upload, so a form without a date sends nothing at all.
      if (!dob) {
        setDobError(DOB_REQUIRED);
        return;
      }
      let photoUrl = "";
      try {
        if (photo) photoUrl = (await upload.mutateAsync(photo)).data.url;
      } catch (error) {
        showUploadFailure(error); // the upload mutation only logs
        return;
      }
      try {
        const reply = await createChild.mutateAsync({ fullName, dob: dobTimestamp(dob), photo: photoUrl });
        const id = reply?.data?.id;
        if (id != null && id !== 0) {
          showBanner("Success", "success", messages.newChild.created);
          goBackOr("/profile/manage-children");
        }
      } catch {
        // The mutation's "Error" banner says why; everything entered stays.
      }
    });

  const submit = () => {
    // A missing date shows with the name's message, not only after the name is fixed.
    if (!dob) setDobError(DOB_REQUIRED);
    void form.handleSubmit(create)();
  };

  return {
    control: form.control,
    dob,
    setDob,
    dobError,
    photo,
    setPhoto,
    submit,
    isSaving: upload.isPending || createChild.isPending,
  };
}
