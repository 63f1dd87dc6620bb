import { useLocalSearchParams } from "expo-router";

import { GoalDetails } from "@/screens/goals/details/GoalDetails";

export default function GoalDetailsRoute() {
  const { id, goal } = useLocalSearchParams<{ id?: string; goal?: string }>();
  return <GoalDetails id={id} goal={goal} />;
}
