import { useLocalSearchParams } from "expo-router";

import { ArticleDetails } from "@/screens/learning/articles/ArticleDetails";

export default function ArticleRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ArticleDetails id={id ?? ""} />;
}
