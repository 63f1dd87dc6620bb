import { UserProfile } from "@/screens/profile/userprofile/UserProfile";

export default function UserProfileRoute() {
  return <UserProfile />;
}
