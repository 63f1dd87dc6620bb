import { useState } from "react";

import { useUpdateChild, useUploadImg, useUsersChildren } from "@/stores/goals";
import type { Child, UploadFile } from "@/types/goals";
import { dobTimestamp, useAppForm } from "@/ui";

import { showUploadFailure } from "../../failure";
import { goBackOr } from "../../go-back-or";
import { useOneAtATime } from "../../use-one-at-a-time";
import { createChildSchema, type CreateChildValues } from "../create-child/schema";
import { DOB_REQUIRED } from "../create-child/useCreateChildLogic";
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
  const form = useAppForm<CreateChildValues>(createChildSchema, { fullName: child.fullName ?? "" });
  const [dob, setDobState] = useState<Date | undefined>(() => birthDay(child.dob));
  const [dobError, setDobError] = useState<string>();
  const [photo, setPhoto] = useState<UploadFile | null>(() => currentPhoto(child));
  const upload = useUploadImg();
  const update = useUpdateChild();
  const oneAtATime = useOneAtATime();

  const setDob = (day: Date) => {
    setDobState(day);
    setDobError(undefined);
  };

  const save = ({ fullName }: CreateChildValues) =>
    oneAtATime(async () => {
      if (!dob) {
        setDobError(DOB_REQUIRED);
        return;
      }
      // Only a newly picked photo is uploaded; the one on record is kept as it is.
      let photoUrl = "";
      try {
        if (photo && photo.uri === child.photo) photoUrl = child.photo;
        else if (photo) photoUrl = (await upload.mutateAsync(photo)).data.url;
      } catch (error) {
        showUploadFailure(error);
        return;
      }
      try {
        await update.mutateAsync({ childId: child.id, fullName, dob: dobTimestamp(dob), photo: photoUrl });
        goBackOr("/profile/manage-children");
      } catch {
        // The mutation's "Error" banner says why; everything entered stays.
      }
    });

  const submit = () => {
    if (!dob) setDobError(DOB_REQUIRED);
    void form.handleSubmit(save)();
  };

  return {
    control: form.control,
    dob,
    setDob,
    dobError,
    photo,
    setPhoto,
    submit,
    isSaving: upload.isPending || update.isPending,
  };
}
