import { TabPlaceholder } from "@/screens/dashboard/TabPlaceholder";

export function Contributions() {
  return <TabPlaceholder title="Contributions" />;
}
