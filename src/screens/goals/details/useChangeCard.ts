import { useState } from "react";

import { cardLinkVariants, useCardLink, useLinkedBankAccount } from "@/stores/goals";
import { useChangeGoalCardMutation } from "@/stores/goals/goal-card-store";
import type { Goal } from "@/types/goals";
import { useOverlay } from "@/ui";

// "Change card" of a goal whose automatic charge failed: pick another linked card (or link one).
export function useChangeCard() {
  const [goal, setGoal] = useState<Goal>();
  const [chosenCardId, setChosenCardId] = useState<number>();
  const sheet = useOverlay();
  const checkout = useOverlay();
  const cards = useLinkedBankAccount().data?.data ?? [];
  const change = useChangeGoalCardMutation();
  const cardLink = useCardLink({
    ...cardLinkVariants.addMoney,
    onLinkReply: () => checkout.present(),
    onLinked: () => checkout.dismiss(),
  });

  const save = async () => {
    if (!goal || chosenCardId === undefined) return;
    const done = await change
      .mutateAsync({ goalId: goal.id, accountId: chosenCardId })
      .then(() => true)
      .catch(() => false);
    if (done) sheet.dismiss();
  };

  return {
    open: (chosen: Goal) => {
      setGoal(chosen);
      setChosenCardId(chosen.accountId ?? undefined);
      sheet.present();
    },
    sheet: {
      modal: sheet,
      cards,
      chosenCardId,
      onChooseCard: setChosenCardId,
      onLinkNew: cardLink.startLink,
      isLinking: cardLink.isLinking,
      canContinue: chosenCardId !== undefined && !change.isPending,
      isPaying: change.isPending,
      onContinue: () => void save(),
    },
    checkout: { modal: checkout, url: cardLink.checkoutUrl, onAddressChange: cardLink.handleAddressChange },
  };
}
