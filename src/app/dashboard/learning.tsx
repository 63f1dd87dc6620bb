import { LearningScreen } from "@/screens/learning/LearningScreen";

export default function LearningTabRoute() {
  return <LearningScreen />;
}
