import { router } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { usePushNotifications } from "@/hooks/usePushNotifications";
import { completeSignIn, useAuthStore, useLoginUser } from "@/stores/auth";
import { Button, ControlledInput, nextOnEnter, PasswordField, submitOnEnter, useAppForm } from "@/ui";
import { theme, type } from "@/ui/theme";

import { AuthHeading } from "../components/AuthHeading";
import { AuthScreen } from "../components/AuthScreen";
import { fieldLook } from "../components/field-look";
import { TextLink } from "../components/TextLink";
import { loginSchema, type LoginForm } from "./schema";

export const PASSWORD_RESET_LINE = "Your password has been reset. Log in with your new password.";

export default function LoginScreen({ passwordReset = false }: { passwordReset?: boolean }) {
  useAuthRedirect();
  const deviceToken = usePushNotifications() ?? "";
  const { control, handleSubmit, formState, setFocus } = useAppForm(loginSchema);
  const login = useLoginUser();
  const setResetEmail = useAuthStore((state) => state.setResetEmail);

  const submit = handleSubmit(async ({ email, password }: LoginForm) => {
    // A failed login has already shown its banner; the typed values stay.
    const reply = await login.mutateAsync({ email, password, deviceToken }).catch(() => undefined);
    if (reply?.statusCode !== 200) return;
    if (reply.data?.verified === false) {
      setResetEmail(email);
      router.replace("/auth/signup/verify");
      return;
    }
    await completeSignIn(reply.data);
  });

  return (
    <AuthScreen header={<BackArrow onClick={goBackOrHome} />}>
      <AuthHeading title="Hi, Welcome!" subtitle="Login using the details below" />
      {passwordReset ? (
        <Text style={styles.resetDone} role="status">
          {PASSWORD_RESET_LINE}
        </Text>
      ) : null}
      <ControlledInput
        control={control}
        name="email"
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        {...nextOnEnter(setFocus, "password")}
        showError
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <PasswordField
        control={control}
        name="password"
        label="Password"
        placeholder="Password"
        autoComplete="current-password"
        {...submitOnEnter(submit)}
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <View style={styles.forgot}>
        <TextLink label="Forgot Password?" onPress={() => router.push("/auth/forgotpassword")} />
      </View>
      <Button
        variant="brand"
        label="Log In"
        loading={formState.isSubmitting}
        onPress={submit}
        style={styles.submit}
      />
      <Text style={styles.footer}>
        Don’t have an account?{" "}
        <TextLink label="Create an Account" bold onPress={() => router.replace("/auth/signup")} />
      </Text>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  resetDone: { ...type.callout, color: theme.text.success, marginBottom: 16 },
  forgot: { alignItems: "flex-end", marginTop: -4, marginBottom: 24 },
  submit: { marginBottom: 20 },
  footer: { ...type.callout, textAlign: "center", color: theme.text.muted },
});
