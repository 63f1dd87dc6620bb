import { showAlert } from "@/platform";
import { useRemoveLinkedCard } from "@/stores/goals";
import type { LinkedAccount } from "@/types/goals";

import { messages } from "../messages";

export const removalQuestion = (card: Pick<LinkedAccount, "bank" | "last4Digits">) =>
  messages.cards.removeQuestion(
    card.bank || messages.cards.someCard,
    card.last4Digits || messages.cards.noDigits,
  );

// Asks first; a card an automated goal still charges is refused with the back end's sentence.
export function useRemoveCard() {
  const remove = useRemoveLinkedCard();
  const ask = (card: LinkedAccount) =>
    showAlert(messages.cards.removeTitle, removalQuestion(card), [
      { text: messages.cancel, style: "cancel" },
      { text: messages.cards.remove, style: "destructive", onPress: () => remove.mutate(card.id) },
    ]);
  return { ask, removingId: remove.isPending ? remove.variables : undefined };
}
