import { BottomTabs } from "@/screens/dashboard/BottomTabs";

export default function DashboardLayout() {
  return <BottomTabs />;
}
