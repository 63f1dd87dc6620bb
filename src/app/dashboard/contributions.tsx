import { useLocalSearchParams } from "expo-router";

import { Contributions } from "@/screens/contributions/Contributions";

export default function ContributionsTabRoute() {
  const { invite } = useLocalSearchParams<{ invite?: string }>();
  return <Contributions invite={invite} />;
}
