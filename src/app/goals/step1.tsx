import { StepOne } from "@/screens/goals/step1/StepOne";

export default function StepOneRoute() {
  return <StepOne />;
}
