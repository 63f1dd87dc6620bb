import { ProfileScreen } from "@/screens/profile/ProfileScreen";

export default function ProfileTabRoute() {
  return <ProfileScreen />;
}
