import { useState } from "react";

import { useUploadImg } from "@/stores/goals";
import type { UploadFile } from "@/types/goals";
import { dobTimestamp, useAppForm } from "@/ui";

import { showUploadFailure } from "../failure";
import { messages } from "../messages";
import { useOneAtATime } from "../use-one-at-a-time";
import { createChildSchema, type CreateChildValues } from "./create-child/schema";

export const DOB_REQUIRED = messages.newChild.dobRule;

export type ChildToSave = { fullName: string; dob: string; photo: string };

type Options = {
  // What the form starts from; later renders do not overwrite what is being typed.
  initial?: { fullName: string; dob?: Date; photo: UploadFile | null };
  // The photo on record: sent again as it is while it is still the one picked.
  photoOnRecord?: string | null;
  // Sends the child; a failure throws, and the mutation's "Error" banner says why.
  save: (child: ChildToSave) => Promise<void>;
  isSaving: boolean;
};

// The child form of the create and edit screens: name, birthday and photo, the photo uploaded
// first, one save at a time, everything entered kept when something fails.
export function useChildForm({ initial, photoOnRecord, save, isSaving }: Options) {
  const form = useAppForm<CreateChildValues>(
    createChildSchema,
    initial ? { fullName: initial.fullName } : undefined,
  );
  const [dob, setDobState] = useState<Date | undefined>(initial?.dob);
  const [dobError, setDobError] = useState<string>();
  const [photo, setPhoto] = useState<UploadFile | null>(initial?.photo ?? null);
  const upload = useUploadImg();
  const oneAtATime = useOneAtATime();

  const setDob = (day: Date) => {
    setDobState(day);
    setDobError(undefined);
  };

  const send = ({ fullName }: CreateChildValues) =>
    oneAtATime(async () => {
      // Checked before the upload, so a form without a date sends nothing at all.
      if (!dob) {
        setDobError(DOB_REQUIRED);
        return;
      }
      // Only a newly picked photo is uploaded.
      let photoUrl = "";
      try {
        if (photo && photoOnRecord && photo.uri === photoOnRecord) photoUrl = photoOnRecord;
        else if (photo) photoUrl = (await upload.mutateAsync(photo)).data.url;
      } catch (error) {
        showUploadFailure(error); // the upload mutation only logs
        return;
      }
      try {
        await save({ fullName, dob: dobTimestamp(dob), photo: photoUrl });
      } catch {
        // The mutation's "Error" banner says why; everything entered stays.
      }
    });

  const submit = () => {
    // A missing date shows with the name's message, not only after the name is fixed.
    if (!dob) setDobError(DOB_REQUIRED);
    void form.handleSubmit(send)();
  };

  return {
    control: form.control,
    dob,
    setDob,
    dobError,
    photo,
    setPhoto,
    submit,
    isSaving: upload.isPending || isSaving,
  };
}
