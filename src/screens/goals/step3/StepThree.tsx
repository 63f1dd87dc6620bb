import { Button } from "@/ui";

import { PendingGoalGate } from "../components/PendingGoalGate";
import { WizardScreen } from "../components/WizardScreen";
import { CheckoutSheet } from "@/components/CheckoutSheet";
import { FormFields } from "./components/FormFields";
import { GoalBreakdownSheet } from "./components/GoalBreakdownSheet";
import { PaymentSelectionModal } from "./components/PaymentSelectionModal";
import { useStepThreeLogic } from "./hooks/useStepThreeLogic";
import { messages } from "../messages";

export function StepThree() {
  return (
    <PendingGoalGate needs={["child", "goalName"]}>
      <GoalDetails />
    </PendingGoalGate>
  );
}

function GoalDetails() {
  const logic = useStepThreeLogic();
  return (
    <WizardScreen
      step={messages.wizard.step3}
      footer={<Button variant="brand" label={messages.proceed} onPress={logic.onProceed} />}
      overlays={
        <>
          <GoalBreakdownSheet {...logic.breakdown} />
          <PaymentSelectionModal {...logic.paymentChoice} />
          <CheckoutSheet {...logic.checkout} />
        </>
      }
    >
      <FormFields control={logic.form.control} showAutomation={logic.showAutomation} />
    </WizardScreen>
  );
}
