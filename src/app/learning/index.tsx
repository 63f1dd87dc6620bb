import { LearningScreen } from "@/screens/learning/LearningScreen";

export default function LearningRoute() {
  return <LearningScreen />;
}
