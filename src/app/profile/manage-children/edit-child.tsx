import { useLocalSearchParams } from "expo-router";

import { EditChild } from "@/screens/profile/manage-children/edit-child/EditChild";

export default function EditChildRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <EditChild childId={Number.parseInt(id ?? "", 10)} />;
}
