import { StepThree } from "@/screens/goals/step3/StepThree";

export default function StepThreeRoute() {
  return <StepThree />;
}
