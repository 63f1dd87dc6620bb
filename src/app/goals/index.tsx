import { GoalsTab } from "@/screens/goals/GoalsTab";

export default function GoalsRoute() {
  return <GoalsTab />;
}
