import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { useAuthStore, useResendOtp, useVerifyOtp } from "@/stores/auth";
import type { ApiResponse } from "@/types/api";
import type { SignInRecord } from "@/types/auth";
import { Button, Input } from "@/ui";
import { space } from "@/ui/theme";
import { showErrorBanner } from "@/utils/messages";

import { AuthHeading } from "./AuthHeading";
import { AuthScreen } from "./AuthScreen";
import { CodeBoxes } from "./CodeBoxes";
import { OtpTimer } from "./OtpTimer";
import { useCodeEntry } from "./useCodeEntry";
import { messages } from "../messages";

type Props = {
  acceptsPaste: boolean;
  onBack: () => void;
  accepts: (statusCode: number) => boolean;
  onAccept: (reply: ApiResponse<SignInRecord>, code: string) => Promise<void> | void;
};

// The code screens of sign-up and password reset differ only in what they accept and do next.
export function VerifyCodeScreen({ acceptsPaste, onBack, accepts, onAccept }: Props) {
  const email = useAuthStore((state) => state.resetEmail) ?? "";
  const setResetEmail = useAuthStore((state) => state.setResetEmail);
  // Opened without an address (a new tab, a link): the screen asks for it rather than send none.
  const [asksForEmail] = useState(() => email === "");
  const entry = useCodeEntry(acceptsPaste);
  const verifyOtp = useVerifyOtp();
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    if (!entry.complete || verifying) return;
    setVerifying(true);
    try {
      // After a rejected code the boxes keep it, so one wrong digit can be mended.
      const reply = await verifyOtp.mutateAsync({ email, token: entry.token }).catch(showErrorBanner);
      if (reply && accepts(reply.statusCode)) await onAccept(reply, entry.token);
    } finally {
      setVerifying(false);
    }
  };

  // The store hook shows the outcome; the countdown runs on regardless.
  const resendOtp = useResendOtp();
  const resend = () => resendOtp.mutate(email);

  return (
    <AuthScreen header={<BackArrow onClick={onBack} />}>
      <AuthHeading title={messages.code.title} subtitle={messages.code.sentTo(email)} />
      {asksForEmail ? (
        <Input
          label={messages.fields.email}
          placeholder={messages.fields.email}
          value={email}
          onChangeText={(text) => setResetEmail(text.trim())}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={entry.focusFirst}
          containerStyle={styles.email}
        />
      ) : null}
      <CodeBoxes entry={entry} maxLength={acceptsPaste ? undefined : 1} onSubmit={verify} />
      <View style={styles.timer}>
        <OtpTimer duration={60} onResend={resend} />
      </View>
      {/* Not usable, and so grey, while the code is incomplete or its check is under way. */}
      <Button
        variant="brand"
        label={messages.code.verify}
        disabled={!entry.complete || verifying}
        loading={verifying}
        onPress={verify}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  timer: { marginTop: space._3xl, marginBottom: space.xl },
  email: { marginBottom: space.xl },
});
