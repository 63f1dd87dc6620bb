import { useLocalSearchParams } from "expo-router";

import { Contributions } from "@/screens/contributions/Contributions";

export default function ContributionsRoute() {
  const { invite } = useLocalSearchParams<{ invite?: string }>();
  return <Contributions invite={invite} />;
}
