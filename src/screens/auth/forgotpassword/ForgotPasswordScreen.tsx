import { router } from "expo-router";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { useAuthStore, useForgotPassword } from "@/stores/auth";
import { Button, ControlledInput, submitOnEnter, useAppForm } from "@/ui";
import { showErrorBanner } from "@/utils/messages";

import { AuthHeading } from "../components/AuthHeading";
import { AuthScreen } from "../components/AuthScreen";
import { fieldLook } from "../components/field-look";
import { forgotPasswordSchema, type ForgotPasswordForm } from "./schema";
import { messages } from "../messages";

export default function ForgotPasswordScreen() {
  useAuthRedirect();
  const { control, handleSubmit, formState } = useAppForm(forgotPasswordSchema);
  const forgotPassword = useForgotPassword();
  const setResetEmail = useAuthStore((state) => state.setResetEmail);

  const submit = handleSubmit(async ({ email }: ForgotPasswordForm) => {
    const reply = await forgotPassword.mutateAsync(email).catch(showErrorBanner);
    if (reply?.statusCode !== 200) return;
    setResetEmail(email);
    router.replace("/auth/forgotpassword/verifyotp");
  });

  return (
    <AuthScreen
      header={<BackArrow onClick={goBackOrHome} />}
      footer={
        <Button
          variant="brand"
          label={messages.forgot.submit}
          loading={formState.isSubmitting}
          onPress={submit}
        />
      }
    >
      <AuthHeading title={messages.forgot.title} subtitle={messages.forgot.subtitle} />
      <ControlledInput
        control={control}
        name="email"
        {...submitOnEnter(submit)}
        label={messages.fields.email}
        placeholder={messages.forgot.emailPlaceholder}
        keyboardType="email-address"
        autoComplete="email"
        showError
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
    </AuthScreen>
  );
}
