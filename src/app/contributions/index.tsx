import { Contributions } from "@/screens/contributions/Contributions";

export default function ContributionsRoute() {
  return <Contributions />;
}
