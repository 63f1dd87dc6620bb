import { showAlert } from "@/platform";
import { useRemoveLinkedCard } from "@/stores/goals";
import type { LinkedAccount } from "@/types/goals";

export const removalQuestion = (card: Pick<LinkedAccount, "bank" | "last4Digits">) =>
  `Remove the ${card.bank || "card"} card ending ${card.last4Digits || "----"}? ` +
  "Goals and top-ups can no longer be paid with it.";

// Asks first; a card an automated goal still charges is refused with the back end's sentence.
export function useRemoveCard() {
  const remove = useRemoveLinkedCard();
  const ask = (card: LinkedAccount) =>
    showAlert("Remove card", removalQuestion(card), [
      { text: "Cancel", style: "cancel" },
      { text: "Remove", style: "destructive", onPress: () => remove.mutate(card.id) },
    ]);
  return { ask, removingId: remove.isPending ? remove.variables : undefined };
}
