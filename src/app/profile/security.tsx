import { SecurityQuestions } from "@/screens/profile/security/SecurityQuestions";

export default function SecurityRoute() {
  return <SecurityQuestions />;
}
