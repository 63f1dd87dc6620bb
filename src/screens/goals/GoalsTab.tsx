import { TabPlaceholder } from "@/screens/dashboard/TabPlaceholder";

export function GoalsTab() {
  return <TabPlaceholder title="Goals" />;
}
