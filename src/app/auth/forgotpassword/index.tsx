import ForgotPasswordScreen from "@/screens/auth/forgotpassword/ForgotPasswordScreen";

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
