import { GoalsTab } from "@/screens/goals/GoalsTab";

export default function GoalsTabRoute() {
  return <GoalsTab />;
}
