import { useLocalSearchParams } from "expo-router";

import { CategoryDetails } from "@/screens/learning/category-details/CategoryDetails";

export default function CategoryDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <CategoryDetails id={id ?? ""} />;
}
