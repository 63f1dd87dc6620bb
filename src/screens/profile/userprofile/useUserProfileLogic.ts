import { useEffect, useState } from "react";

import { useGetUserProfile, useUpdateUser } from "@/stores/auth";
import { useUploadImg } from "@/stores/goals";
import type { User } from "@/types/auth";
import type { UploadFile } from "@/types/goals";
import { useAppForm } from "@/ui";
import { showErrorBanner } from "@/utils/messages";

import { showUploadFailure } from "../failure";
import { useOneAtATime } from "../use-one-at-a-time";
import { profileSchema, type ProfileFormValues } from "./schema";

const fieldsOf = (user: User | undefined): ProfileFormValues => ({
  fullName: user?.fullName ?? "",
  email: user?.email ?? "",
  phone: user?.phone ?? "",
});

export type ProfileField = keyof ProfileFormValues;

export function useUserProfileLogic() {
  const profile = useGetUserProfile();
  const upload = useUploadImg();
  const update = useUpdateUser();
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const user = profile.data?.data;
  const form = useAppForm<ProfileFormValues>(profileSchema, fieldsOf(undefined));
  const { reset, trigger } = form;

  // The query keeps the same record object until its values change, so this runs on the
  // first arrival and after a refetch that brings other values (such as the one after a save).
  useEffect(() => {
    if (user) reset(fieldsOf(user));
  }, [user, reset]);

  const isSaving = upload.isPending || update.isPending;

  const oneAtATime = useOneAtATime();

  const save = ({ fullName, phone }: ProfileFormValues) =>
    oneAtATime(async () => {
      // Both mutations only log a failure; the user still has to learn that nothing was saved.
      let profileImg = user?.profileImg ?? "";
      if (picked) {
        try {
          profileImg = (await upload.mutateAsync(picked)).data.url;
        } catch (error) {
          showUploadFailure(error);
          return;
        }
      }
      try {
        await update.mutateAsync({ fullName, phone, profileImg });
      } catch (error) {
        showErrorBanner(error);
      }
    });

  return {
    control: form.control,
    setFocus: form.setFocus,
    // Each field is checked as it is typed, before any tap on "Save".
    validateField: (name: ProfileField) => void trigger(name),
    submit: () => void form.handleSubmit(save)(),
    isSaving,
    picked,
    setPicked,
    profileImg: user?.profileImg,
  };
}
