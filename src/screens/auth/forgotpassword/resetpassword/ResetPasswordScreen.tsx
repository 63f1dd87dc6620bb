import { router } from "expo-router";
import { useState } from "react";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { useAuthStore, useResetPassword } from "@/stores/auth";
import { Button, nextOnEnter, PasswordField, showFailureOnField, submitOnEnter, useAppForm } from "@/ui";
import { dismissBanners, showErrorBanner } from "@/utils/messages";

import { AuthHeading } from "../../components/AuthHeading";
import { AuthScreen } from "../../components/AuthScreen";
import { fieldLook } from "../../components/field-look";
import { resetPasswordSchema, type ResetPasswordForm } from "./schema";

export default function ResetPasswordScreen() {
  // One flag for both fields: either toggle shows or hides both passwords.
  const [shown, setShown] = useState(false);
  const { control, handleSubmit, formState, setFocus, setError } = useAppForm(resetPasswordSchema);
  const resetPassword = useResetPassword();

  const submit = handleSubmit(async ({ password, confirmPassword }: ResetPasswordForm) => {
    const { resetEmail, otp } = useAuthStore.getState();
    const reply = await resetPassword
      .mutateAsync({ password, confirmPassword, token: otp ?? "", email: resetEmail ?? "" })
      .catch((error: unknown) => {
        if (!showFailureOnField(setError, error, ["confirmPassword", "password"])) showErrorBanner(error);
      });
    if (reply?.statusCode !== 200) return;
    dismissBanners();
    router.replace({ pathname: "/auth/login", params: { reset: "done" } });
  });

  const toggle = () => setShown((value) => !value);

  return (
    <AuthScreen
      header={<BackArrow onClick={goBackOrHome} />}
      footer={
        <Button variant="brand" label="Reset password" loading={formState.isSubmitting} onPress={submit} />
      }
    >
      <AuthHeading title="Reset password" subtitle="Please type something you’ll remember" />
      <PasswordField
        control={control}
        name="password"
        {...nextOnEnter(setFocus, "confirmPassword")}
        label="New Password"
        placeholder="Password"
        autoComplete="new-password"
        shown={shown}
        onToggle={toggle}
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <PasswordField
        control={control}
        name="confirmPassword"
        {...submitOnEnter(submit)}
        label="Confirm Password"
        placeholder="Confirm Password"
        autoComplete="new-password"
        shown={shown}
        onToggle={toggle}
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
    </AuthScreen>
  );
}
