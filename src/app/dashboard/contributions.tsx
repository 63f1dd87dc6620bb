import { Contributions } from "@/screens/contributions/Contributions";

export default function ContributionsTabRoute() {
  return <Contributions />;
}
