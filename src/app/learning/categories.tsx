import { CategoriesScreen } from "@/screens/learning/categories/CategoriesScreen";

export default function CategoriesRoute() {
  return <CategoriesScreen />;
}
