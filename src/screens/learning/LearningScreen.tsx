import { TabPlaceholder } from "@/screens/dashboard/TabPlaceholder";

export function LearningScreen() {
  return <TabPlaceholder title="Learning" />;
}
