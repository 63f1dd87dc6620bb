import { PolicyPage } from "@/screens/profile/policy/PolicyPage";

export default function PolicyRoute() {
  return <PolicyPage />;
}
