import LoginScreen from "@/screens/auth/login/LoginScreen";

export default function LoginRoute() {
  return <LoginScreen />;
}
