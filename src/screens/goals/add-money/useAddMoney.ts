import { useRef, useState } from "react";

import { useKeyboardVisibility } from "@/hooks/useKeyboardVisibility";
import { useSingleFlight } from "@/hooks/useSingleFlight";
import { wholeNaira } from "@/money";
import { cardLinkVariants, useAddMoneyMutation, useCardLink, useLinkedBankAccount } from "@/stores/goals";
import type { Goal } from "@/types/goals";
import { type SlideUpSheetHandle, useAppForm, useOverlay } from "@/ui";
import { showBanner } from "@/utils/messages";

import { addMoneySchema, emptyAddMoney, isDone, transactionTitle, type AddMoneyValues } from "./schema";

const SHEET_STOPS = ["55%", "95%"];
const SHEET_STOPS_WITH_KEYBOARD = ["95%"];

// The add-money overlays of the goal details screen. Their state lives as long as the screen, so a
// payment method sheet closed half-way keeps the pending payment and the chosen card.
export function useAddMoney() {
  const form = useAppForm(addMoneySchema, emptyAddMoney);
  const [goal, setGoal] = useState<Goal>();
  const [pending, setPending] = useState<AddMoneyValues>();
  const [chosenCardId, setChosenCardId] = useState<number>();
  const keyboardShown = useKeyboardVisibility();

  const amountSheet = useRef<SlideUpSheetHandle>(null);
  // The payment method sheet opens once the amount sheet has gone: a sheet opened over one still
  // closing leaves it in the sheet library's stack, and closing the new one brings it back.
  const handingOver = useRef(false);
  const paymentSheet = useOverlay();
  const checkout = useOverlay();

  const cards = useLinkedBankAccount().data?.data ?? [];
  const addMoney = useAddMoneyMutation();
  const cardLink = useCardLink({
    ...cardLinkVariants.addMoney,
    // The checkout opens over the payment method sheet, which stays beneath it.
    onLinkReply: () => checkout.present(),
    onLinked: () => checkout.dismiss(),
  });

  const open = (chosen: Goal) => {
    handingOver.current = false;
    form.reset(emptyAddMoney);
    setGoal(chosen);
    amountSheet.current?.present();
  };

  const keepPayment = (values: AddMoneyValues) => {
    setPending(values);
    handingOver.current = true;
    amountSheet.current?.dismiss();
  };
  const onAmountSheetDismiss = () => {
    if (!handingOver.current) return;
    handingOver.current = false;
    paymentSheet.present();
  };

  const pay = async () => {
    if (!pending || !goal || chosenCardId === undefined) return;
    const reply = await addMoney
      .mutateAsync({
        amount: wholeNaira(pending.amount),
        goalId: goal.id,
        accountId: chosenCardId,
        title: transactionTitle(pending.note),
      })
      // The mutation logs the failure; the sheet stays open for another try.
      .catch(() => undefined);
    if (!isDone(reply)) return;
    // Paid: a second tap while the sheet slides away must not pay again.
    setPending(undefined);
    paymentSheet.dismiss();
    showBanner("Money added successfully", "success");
  };
  const payOnce = useSingleFlight(pay);

  return {
    open,
    amountSheet: {
      ref: amountSheet,
      control: form.control,
      snapPoints: keyboardShown ? SHEET_STOPS_WITH_KEYBOARD : SHEET_STOPS,
      onAddMoney: () => void form.handleSubmit(keepPayment)(),
      onDismiss: onAmountSheetDismiss,
    },
    paymentSheet: {
      modal: paymentSheet,
      cards,
      chosenCardId,
      onChooseCard: setChosenCardId,
      onLinkNew: cardLink.startLink,
      isLinking: cardLink.isLinking,
      canContinue: pending !== undefined && !payOnce.busy,
      isPaying: payOnce.busy,
      onContinue: () => void payOnce.run(),
    },
    checkout: { modal: checkout, url: cardLink.checkoutUrl, onAddressChange: cardLink.handleAddressChange },
  };
}

export type AddMoney = ReturnType<typeof useAddMoney>;
