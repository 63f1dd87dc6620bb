import { HomeTab } from "@/screens/dashboard/home/HomeTab";

export default function HomeTabRoute() {
  return <HomeTab />;
}
