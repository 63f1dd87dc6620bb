import { router } from "expo-router";

import { useAuthStore } from "@/stores/auth";

import { VerifyCodeScreen } from "../../components/VerifyCodeScreen";

const accepts = (statusCode: number) => statusCode === 200;
const startOver = () => router.replace("/");

export default function VerifyOtpScreen() {
  const setOtp = useAuthStore((state) => state.setOtp);
  return (
    <VerifyCodeScreen
      acceptsPaste={false}
      onBack={startOver}
      accepts={accepts}
      onAccept={(_reply, code) => {
        setOtp(code);
        router.replace("/auth/forgotpassword/resetpassword");
      }}
    />
  );
}
