import ResetPasswordScreen from "@/screens/auth/forgotpassword/resetpassword/ResetPasswordScreen";

export default function ResetPasswordRoute() {
  return <ResetPasswordScreen />;
}
