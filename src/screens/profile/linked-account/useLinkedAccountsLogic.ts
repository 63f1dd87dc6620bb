import { useState } from "react";

import { cardLinkVariants, useCardLink, useLinkedBankAccount } from "@/stores/goals";
import { useModal } from "@/ui";

export function useLinkedAccountsLogic() {
  const cards = useLinkedBankAccount();
  const linkModal = useModal();
  const checkoutModal = useModal();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The checkout stays open while the page returns with a reference; only "successful" closes it.
  const cardLink = useCardLink({
    ...cardLinkVariants.linkedAccounts,
    onLinkReply: () => {
      linkModal.dismiss();
      checkoutModal.present();
    },
    onLinked: () => checkoutModal.dismiss(),
  });

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await cards.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  return {
    cards: Array.isArray(cards.data?.data) ? cards.data.data : [],
    isLoadingCards: cards.isPending,
    isRefreshing,
    refresh,
    linkModal,
    checkoutModal,
    startLink: cardLink.startLink,
    isLinking: cardLink.isLinking,
    checkoutUrl: cardLink.checkoutUrl,
    onAddressChange: cardLink.handleAddressChange,
  };
}
