import { useLocalSearchParams } from "expo-router";

import { VideoDetails } from "@/screens/learning/category-details/details/VideoDetails";

export default function VideoDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <VideoDetails id={id ?? ""} />;
}
