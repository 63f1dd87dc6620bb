import { router } from "expo-router";
import { lazy, Suspense } from "react";
import { useWatch } from "react-hook-form";
import { StyleSheet, Text } from "react-native";

import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { usePushNotifications } from "@/hooks/usePushNotifications";
import { useAuthStore, useSignUpUser } from "@/stores/auth";
import {
  Button,
  ControlledInput,
  nextOnEnter,
  PasswordField,
  showFailureOnField,
  submitOnEnter,
  useAppForm,
} from "@/ui";
import { theme, type } from "@/ui/theme";
import { showErrorBanner } from "@/utils/messages";

import { AuthHeading } from "../components/AuthHeading";
import { AuthScreen } from "../components/AuthScreen";
import { fieldLook } from "../components/field-look";
import { TextLink } from "../components/TextLink";
import { DIAL_CODE_WIDTH, DialCodeButton } from "./DialCodeButton";
import { openSitePage } from "./open-site-page";
import { buildPhone, signupFormSchema, type SignupFormValues } from "./schema";
import { SignupHeader } from "./SignupHeader";
import { useCountryPickerState } from "./useCountryPickerState";

// The country list is large: it loads when the picker is first opened, not with the app.
const CountryCodePicker = lazy(() => import("./CountryCodePicker"));

const toLogin = () => router.push("/auth/login");

export default function SignupScreen() {
  useAuthRedirect();
  const deviceToken = usePushNotifications() ?? "";
  const { control, handleSubmit, formState, setFocus, setValue, trigger, setError } = useAppForm(
    signupFormSchema,
    {
      dialCode: "+234",
    },
  );
  const dialCode = useWatch({ control, name: "dialCode" });
  const signUp = useSignUpUser();
  const setResetEmail = useAuthStore((state) => state.setResetEmail);
  const picker = useCountryPickerState();

  const submit = handleSubmit(
    async ({ fullName, email, phone, password, dialCode: picked }: SignupFormValues) => {
      const phoneNumber = buildPhone(picked, phone);
      try {
        await signUp.mutateAsync({ fullName, email, password, phone: phoneNumber, deviceToken });
      } catch (error) {
        // The typed values stay for another try; a refused address shows under its field.
        if (!showFailureOnField(setError, error, ["email", "phone", "fullName", "password"]))
          showErrorBanner(error);
        return;
      }
      setResetEmail(email);
      router.replace("/auth/signup/verify");
    },
  );

  const pick = (code: string) => {
    setValue("dialCode", code);
    picker.close();
    // After a failed submit the number's message follows the country.
    if (formState.isSubmitted) void trigger("phone");
  };

  return (
    <AuthScreen header={<SignupHeader />}>
      <AuthHeading title="Let’s Get Started!" subtitle="Provide the details below to create an account" />
      <ControlledInput
        control={control}
        name="fullName"
        {...nextOnEnter(setFocus, "email")}
        label="Full Name"
        placeholder="Full name"
        autoComplete="name"
        showError
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <ControlledInput
        control={control}
        name="email"
        {...nextOnEnter(setFocus, "phone")}
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        showError
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <ControlledInput
        control={control}
        name="phone"
        {...nextOnEnter(setFocus, "password")}
        label="Phone Number"
        placeholder="Phone number"
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        leading={<DialCodeButton dialCode={dialCode} onPress={picker.show} />}
        leadingWidth={DIAL_CODE_WIDTH}
        showError
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <PasswordField
        control={control}
        name="password"
        {...submitOnEnter(submit)}
        label="Password"
        placeholder="Password"
        autoComplete="new-password"
        style={fieldLook.field}
        containerStyle={fieldLook.block}
      />
      <Text style={styles.agreement}>
        By signing up, you agree to our{" "}
        <TextLink label="Terms of Service" onPress={() => void openSitePage("terms")} /> and{" "}
        <TextLink label="Privacy Policy" onPress={() => void openSitePage("privacy")} />.
      </Text>
      <Button
        variant="brand"
        label="Continue"
        // The button keeps its name while it reads "Processing...".
        accessibilityLabel="Continue"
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
  agreement: { ...type.footnote, color: theme.text.muted, marginTop: 2, marginBottom: 20 },
  processing: { ...type.buttonBrand, color: theme.text.onBrand },
  submit: { marginBottom: 20 },
  footer: { ...type.callout, textAlign: "center", color: theme.text.muted },
});
