import { router } from "expo-router";
import { useRef, useState } from "react";
import { useWatch } from "react-hook-form";

import { useSingleFlight } from "@/hooks/useSingleFlight";
import { wholeNaira } from "@/money";
import { cardLinkVariants, useCardLink, useGoalsStore, useLinkedBankAccount } from "@/stores/goals";
import { useAppForm, useOverlay, type SlideUpSheetHandle } from "@/ui";
import { dayTextToDate, toDayText } from "@/utils/day-text";
import { formatDate } from "@/utils/dates";

import { durationInMonths } from "../breakdown";
import { asInterim, emptyStepThreeForm, stepThreeSchema, type StepThreeValues } from "../schema";

export function useStepThreeLogic() {
  const form = useAppForm(stepThreeSchema, emptyStepThreeForm);
  const [automation, targetDate] = useWatch({ control: form.control, name: ["automation", "targetDate"] });
  const store = useGoalsStore();
  const linkedCards = useLinkedBankAccount().data?.data ?? [];
  const [chosenCardId, setChosenCardId] = useState<number>();

  const breakdownSheet = useRef<SlideUpSheetHandle>(null);
  const paymentChoice = useOverlay();
  const checkout = useOverlay();

  // Only one overlay at a time: the checkout and the payment choice hand over to each other.
  const cardLink = useCardLink({
    ...cardLinkVariants.goalWizard,
    onLinkReply: () => {
      paymentChoice.dismiss();
      checkout.present();
    },
    onReferenceAddress: () => {
      checkout.dismiss();
      paymentChoice.present();
    },
  });

  const saveDetails = (values: StepThreeValues) => {
    store.setGoalAmount(wholeNaira(values.amount));
    if (values.targetDate) store.setGoalTargetDate(toDayText(values.targetDate));
    const automate = values.automation === "yes";
    store.setShouldAutomate(automate);
    // The form keeps a frequency and start day picked before "No"; the goal must not.
    store.setAutomationStartDate(
      automate && values.automationStartDate ? toDayText(values.automationStartDate) : "",
    );
    store.setAutomationInterim(automate ? asInterim(values.automationInterim) : "");
    breakdownSheet.current?.present();
  };

  const openPaymentChoice = () => {
    breakdownSheet.current?.dismiss();
    paymentChoice.present();
  };

  const chooseCard = (accountId: number) => {
    setChosenCardId(accountId);
    store.setAccountId(accountId);
  };

  const createGoal = async () => {
    const reply = await store.createGoal();
    if (reply?.data) {
      setChosenCardId(undefined);
      checkout.dismiss();
      breakdownSheet.current?.dismiss();
      paymentChoice.dismiss();
      router.dismissTo("/dashboard");
    } else {
      paymentChoice.dismiss();
    }
  };
  const createOnce = useSingleFlight(createGoal);

  return {
    form,
    showAutomation: automation === "yes",
    onProceed: () => void form.handleSubmit(saveDetails)(),
    breakdown: {
      sheetRef: breakdownSheet,
      goalName: store.goalName,
      goalAmount: store.goalAmount,
      maturityDate: maturityText(store.goalTargetDate),
      months: durationInMonths(targetDate),
      plan: {
        amount: store.goalAmount,
        total: 0,
        dueDate: dayTextToDate(store.goalTargetDate),
        shouldAutomate: store.shouldAutomate,
        automationInterim: store.automationInterim,
        automationStartDate: dayTextToDate(store.automationStartDate),
      },
      hasLinkedCard: linkedCards.length > 0,
      isCreatingGoal: store.isCreatingGoal,
      onContinue: openPaymentChoice,
    },
    paymentChoice: {
      modal: paymentChoice,
      cards: linkedCards,
      chosenCardId,
      onChooseCard: chooseCard,
      onLinkNew: cardLink.startLink,
      isLinking: cardLink.isLinking,
      onCreateGoal: () => void createOnce.run(),
      isCreatingGoal: store.isCreatingGoal || createOnce.busy,
    },
    checkout: { modal: checkout, url: cardLink.checkoutUrl, onAddressChange: cardLink.handleAddressChange },
  };
}

export type StepThreeLogic = ReturnType<typeof useStepThreeLogic>;

// The target day as every day in the app reads; nothing before one is picked.
function maturityText(dayText: string): string {
  const day = dayTextToDate(dayText);
  return day ? formatDate(day) : "";
}
