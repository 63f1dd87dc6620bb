import { useLocalSearchParams } from "expo-router";

import { GoalDetails } from "@/screens/goals/details/GoalDetails";

export default function GoalDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <GoalDetails id={id} />;
}
