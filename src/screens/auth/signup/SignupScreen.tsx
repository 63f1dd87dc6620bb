import { router } from "expo-router";
import { lazy, Suspense, useState } from "react";
import { StyleSheet, Text } from "react-native";

import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { usePushNotifications } from "@/hooks/usePushNotifications";
import { useAuthStore, useSignUpUser } from "@/stores/auth";
import { useAppForm } from "@/ui";
import { colors } from "@/ui/theme";

import { AuthField } from "../components/AuthField";
import { AuthHeading } from "../components/AuthHeading";
import { AuthScreen } from "../components/AuthScreen";
import { PasswordField } from "../components/PasswordField";
import { PrimaryButton } from "../components/PrimaryButton";
import { TextLink } from "../components/TextLink";
import { DIAL_CODE_WIDTH, DialCodeButton } from "./DialCodeButton";
import { buildPhone, signupSchema, type SignupForm } from "./schema";
import { SignupHeader } from "./SignupHeader";
import { useCountryPickerState } from "./useCountryPickerState";

// The country list is large: it loads when the picker is first opened, not with the app.
const CountryCodePicker = lazy(() => import("./CountryCodePicker"));

const toLogin = () => router.push("/auth/login");

export default function SignupScreen() {
  useAuthRedirect();
  const deviceToken = usePushNotifications() ?? "";
  const [dialCode, setDialCode] = useState("+234");
  const { control, handleSubmit, formState } = useAppForm(signupSchema);
  const signUp = useSignUpUser();
  const setResetEmail = useAuthStore((state) => state.setResetEmail);
  const picker = useCountryPickerState();

  const submit = handleSubmit(async ({ fullName, email, phone, password }: SignupForm) => {
    const phoneNumber = buildPhone(dialCode, phone);
    try {
      await signUp.mutateAsync({ fullName, email, password, phone: phoneNumber, deviceToken });
    } catch {
      return; // logged by the mutation; the typed values stay
    }
    setResetEmail(email);
    router.replace("/auth/signup/verify");
  });

  const pick = (code: string) => {
    setDialCode(code);
    picker.close();
  };

  return (
    <AuthScreen header={<SignupHeader />}>
      <AuthHeading title="Let’s Get Started!" subtitle="Provide the details below to create an account" />
      <AuthField
        control={control}
        name="fullName"
        label="Full Name"
        placeholder="Full name"
        autoComplete="name"
      />
      <AuthField
        control={control}
        name="email"
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
      />
      <AuthField
        control={control}
        name="phone"
        label="Phone Number"
        placeholder="Phone number"
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        leading={<DialCodeButton dialCode={dialCode} onPress={picker.show} />}
        leadingWidth={DIAL_CODE_WIDTH}
      />
      <PasswordField
        control={control}
        name="password"
        label="Password"
        placeholder="Password"
        autoComplete="new-password"
      />
      <Text style={styles.agreement}>
        By signing up, you agree to our <TextLink label="Terms of Service" onPress={toLogin} /> and{" "}
        <TextLink label="Privacy Policy" onPress={toLogin} />.
      </Text>
      <PrimaryButton
        label="Continue"
        loading={formState.isSubmitting}
        content={formState.isSubmitting ? <Text style={styles.processing}>Processing...</Text> : undefined}
        onPress={submit}
        style={styles.submit}
      />
      <Text style={styles.footer}>
        Already have an account? <TextLink label="Access your account" bold onPress={toLogin} />
      </Text>
      {picker.mounted ? (
        <Suspense fallback={null}>
          <CountryCodePicker open={picker.open} onPick={pick} onClose={picker.close} />
        </Suspense>
      ) : null}
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  agreement: { fontSize: 14, lineHeight: 21, color: colors.text, marginTop: 2, marginBottom: 20 },
  processing: { fontSize: 17, fontWeight: "600", color: colors.white },
  submit: { marginBottom: 20 },
  footer: { textAlign: "center", fontSize: 15, color: colors.text },
});
