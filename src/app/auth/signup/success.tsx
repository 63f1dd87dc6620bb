import RegSuccess from "@/screens/auth/signup/success/RegSuccess";

export default function RegSuccessRoute() {
  return <RegSuccess />;
}
