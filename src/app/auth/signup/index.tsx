import SignupScreen from "@/screens/auth/signup/SignupScreen";

export default function SignupRoute() {
  return <SignupScreen />;
}
