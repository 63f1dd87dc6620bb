import { useLocalSearchParams } from "expo-router";

import { SearchLesson } from "@/screens/learning/search/SearchLesson";

export default function SearchRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <SearchLesson type={type ?? ""} />;
}
