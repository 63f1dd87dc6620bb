import { TabPlaceholder } from "@/screens/dashboard/TabPlaceholder";

export function ProfileScreen() {
  return <TabPlaceholder title="Profile" />;
}
