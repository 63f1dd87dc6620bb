import { ManageChildren } from "@/screens/profile/manage-children/ManageChildren";

export default function ManageChildrenRoute() {
  return <ManageChildren />;
}
