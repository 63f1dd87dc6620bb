import VerifyEmailScreen from "@/screens/auth/signup/verify/VerifyEmailScreen";

export default function VerifyEmailRoute() {
  return <VerifyEmailScreen />;
}
