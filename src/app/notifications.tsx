import { NotificationsScreen } from "@/screens/notifications/NotificationsScreen";

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
