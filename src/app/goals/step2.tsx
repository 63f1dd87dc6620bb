import { StepTwo } from "@/screens/goals/step2/StepTwo";

export default function StepTwoRoute() {
  return <StepTwo />;
}
