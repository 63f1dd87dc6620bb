import { CreateChild } from "@/screens/profile/manage-children/create-child/CreateChild";

export default function CreateChildRoute() {
  return <CreateChild />;
}
