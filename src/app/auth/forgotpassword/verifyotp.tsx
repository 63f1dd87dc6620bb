import VerifyOtpScreen from "@/screens/auth/forgotpassword/verifyotp/VerifyOtpScreen";

export default function VerifyOtpRoute() {
  return <VerifyOtpScreen />;
}
