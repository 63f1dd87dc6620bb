import { HelpAndSupport } from "@/screens/profile/support/HelpAndSupport";

export default function SupportRoute() {
  return <HelpAndSupport />;
}
