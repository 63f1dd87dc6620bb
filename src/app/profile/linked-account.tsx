import { LinkedAccounts } from "@/screens/profile/linked-account/LinkedAccounts";

export default function LinkedAccountRoute() {
  return <LinkedAccounts />;
}
