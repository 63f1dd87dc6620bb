import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { resendOtpApi } from "@/api/auth";
import { BackArrow } from "@/components/BackArrow";
import { useAuthStore, useVerifyOtp } from "@/stores/auth";
import type { ApiResponse } from "@/types/api";
import type { SignInRecord } from "@/types/auth";

import { AuthHeading } from "./AuthHeading";
import { AuthScreen } from "./AuthScreen";
import { CodeBoxes } from "./CodeBoxes";
import { OtpTimer } from "./OtpTimer";
import { PrimaryButton } from "./PrimaryButton";
import { useCodeEntry } from "./useCodeEntry";

type Props = {
  acceptsPaste: boolean;
  onBack: () => void;
  accepts: (statusCode: number) => boolean;
  onAccept: (reply: ApiResponse<SignInRecord>, code: string) => Promise<void> | void;
};

// The code screens of sign-up and password reset differ only in what they accept and do next.
export function VerifyCodeScreen({ acceptsPaste, onBack, accepts, onAccept }: Props) {
  const email = useAuthStore((state) => state.resetEmail) ?? "";
  const entry = useCodeEntry(acceptsPaste);
  const verifyOtp = useVerifyOtp();
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    if (!entry.complete || verifying) return;
    setVerifying(true);
    try {
      // A rejected code shows nothing: the mutation logs it and the boxes keep the code.
      const reply = await verifyOtp.mutateAsync({ email, token: entry.token }).catch(() => undefined);
      if (reply && accepts(reply.statusCode)) await onAccept(reply, entry.token);
    } finally {
      setVerifying(false);
    }
  };

  // The outcome of a resend is not shown; the countdown runs on regardless.
  const resend = () => void resendOtpApi(email).catch(() => undefined);

  return (
    <AuthScreen header={<BackArrow onClick={onBack} />}>
      <AuthHeading title="Verify your email" subtitle={`We’ve sent a code to ${email}`} />
      <CodeBoxes entry={entry} maxLength={acceptsPaste ? 5 : 1} />
      <View style={styles.timer}>
        <OtpTimer duration={60} onResend={resend} />
      </View>
      {/* Not usable, and so grey, while the code is incomplete or its check is under way. */}
      <PrimaryButton
        label="Verify"
        disabled={!entry.complete || verifying}
        loading={verifying}
        onPress={verify}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  timer: { marginTop: 28, marginBottom: 20 },
});
