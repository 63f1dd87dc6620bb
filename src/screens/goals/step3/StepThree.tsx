import { WizardButton } from "../components/WizardButton";
import { WizardScreen } from "../components/WizardScreen";
import { CheckoutModal } from "./components/CheckoutModal";
import { FormFields } from "./components/FormFields";
import { GoalBreakdownSheet } from "./components/GoalBreakdownSheet";
import { PaymentSelectionModal } from "./components/PaymentSelectionModal";
import { useStepThreeLogic } from "./hooks/useStepThreeLogic";

export function StepThree() {
  const logic = useStepThreeLogic();
  return (
    <WizardScreen
      step="3/3 Add goal details"
      footer={<WizardButton label="Proceed" onPress={logic.onProceed} />}
      overlays={
        <>
          <GoalBreakdownSheet {...logic.breakdown} />
          <PaymentSelectionModal {...logic.paymentChoice} />
          <CheckoutModal {...logic.checkout} />
        </>
      }
    >
      <FormFields
        control={logic.form.control}
        amountError={logic.form.formState.errors.amount?.message}
        showAutomation={logic.showAutomation}
      />
    </WizardScreen>
  );
}
