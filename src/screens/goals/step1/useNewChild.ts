import { router } from "expo-router";
import { useState } from "react";

import { useCreateChild, useGoalsStore, useUploadImg } from "@/stores/goals";
import type { UploadFile } from "@/types/goals";
import { dobTimestamp } from "@/ui";
import { showBanner, showErrorBanner } from "@/utils/messages";

import type { NewChildValues } from "./schema";
import { messages } from "../messages";

const DOB_REQUIRED = messages.wizard.dobRule;
const UPLOAD_FALLBACK = messages.wizard.uploadFailed;

// The upload passes on the transport error itself; the back end's reason is in its reply.
function uploadFailure(error: unknown): Error {
  const reason = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return new Error(typeof reason === "string" && reason.trim() !== "" ? reason : UPLOAD_FALLBACK);
}

// The new child's date and photo, and the steps that create it. A failure shows the "Error"
// banner and leaves the form as it is for another try.
export function useNewChild() {
  const [dob, setDob] = useState<Date>();
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const upload = useUploadImg();
  const createChild = useCreateChild();
  const setChildId = useGoalsStore((state) => state.setChildId);

  const create = async ({ fullName }: NewChildValues) => {
    // Checked before the upload, so a missing date does not leave an unused picture behind.
    if (!dob) {
      showBanner("Error", "danger", DOB_REQUIRED);
      return;
    }
    let photoUrl = "";
    if (photo) {
      try {
        photoUrl = (await upload.mutateAsync(photo)).data.url;
      } catch (error) {
        showErrorBanner(uploadFailure(error));
        return;
      }
    }
    try {
      const reply = await createChild.mutateAsync({ fullName, dob: dobTimestamp(dob), photo: photoUrl });
      const id = reply?.data?.id;
      if (id == null) return;
      setChildId(id);
      router.push("/goals/step2");
    } catch {
      // The mutation's "Error" banner says why; the form stays for another try.
    }
  };

  return { dob, setDob, photo, setPhoto, create, isBusy: upload.isPending || createChild.isPending };
}
