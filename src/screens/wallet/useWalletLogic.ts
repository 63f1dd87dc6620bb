import { router } from "expo-router";
import { useRef, useState } from "react";

import { useKeyboardVisibility } from "@/hooks/useKeyboardVisibility";
import { useSingleFlight } from "@/hooks/useSingleFlight";
import { wholeNaira } from "@/money";
import {
  cardLinkVariants,
  useCardLink,
  useLinkedBankAccount,
  useTransactionsInfinite,
  useUserWallet,
  useWalletTopupMutation,
} from "@/stores/goals";
import { type SlideUpSheetHandle, useAppForm, useOverlay } from "@/ui";

import { emptyTopUp, topUpSchema, type TopUpValues } from "./schema";
import type { WalletTransaction } from "./transaction-text";

export const TRANSACTIONS_PAGE = 10;
const TOP_UP_STOPS = ["55%", "95%"];
const TOP_UP_STOPS_WITH_KEYBOARD = ["95%"];

export function useWalletLogic() {
  const wallet = useUserWallet();
  const transactions = useTransactionsInfinite({ limit: TRANSACTIONS_PAGE });
  const cards = useLinkedBankAccount().data?.data ?? [];
  const topUp = useWalletTopupMutation();
  const form = useAppForm(topUpSchema, emptyTopUp);
  const keyboardShown = useKeyboardVisibility();

  // Both live as long as the screen: a top-up started again keeps the card chosen before.
  const [pendingAmount, setPendingAmount] = useState<string>();
  const [accountId, setAccountId] = useState<number>();
  const [shown, setShown] = useState<WalletTransaction>();

  const topUpSheet = useRef<SlideUpSheetHandle>(null);
  const detailsSheet = useRef<SlideUpSheetHandle>(null);
  const paymentSheet = useOverlay();
  const checkout = useOverlay();

  const cardLink = useCardLink({
    ...cardLinkVariants.walletTopup,
    // The checkout opens over the payment method sheet, which stays beneath it.
    onLinkReply: () => checkout.present(),
    onLinked: () => checkout.dismiss(),
  });

  const rows: WalletTransaction[] =
    transactions.data?.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) ?? [];

  const openTopUp = () => {
    form.reset(emptyTopUp);
    topUpSheet.current?.present();
  };

  const keepAmount = ({ amount }: TopUpValues) => {
    setPendingAmount(amount);
    topUpSheet.current?.dismiss();
    paymentSheet.present();
  };

  const pay = async () => {
    if (pendingAmount === undefined || accountId === undefined) return;
    try {
      await topUp.mutateAsync({ amount: wholeNaira(pendingAmount), accountId });
    } catch {
      // The mutation shows the failure; the sheet stays open with the same amount and card.
      return;
    }
    // Paid: a second tap while the sheet slides away must not charge the card again.
    setPendingAmount(undefined);
    paymentSheet.dismiss();
  };
  const payOnce = useSingleFlight(pay);

  const loadMore = () => {
    if (transactions.hasNextPage && !transactions.isFetchingNextPage) void transactions.fetchNextPage();
  };

  return {
    balance: {
      isLoading: wallet.isPending,
      balance: wallet.data?.data?.balance,
      savingsBalance: wallet.data?.data?.savingsBalance,
      onTopUp: openTopUp,
      onWithdraw: () => router.push("/wallet/withdrawal"),
    },
    list: {
      rows,
      isLoading: transactions.isPending,
      isLoadingMore: transactions.isFetchingNextPage,
      loadMore,
      open: (transaction: WalletTransaction) => {
        setShown(transaction);
        detailsSheet.current?.present();
      },
    },
    detailsSheet: { ref: detailsSheet, transaction: shown },
    topUpSheet: {
      ref: topUpSheet,
      control: form.control,
      snapPoints: keyboardShown ? TOP_UP_STOPS_WITH_KEYBOARD : TOP_UP_STOPS,
      onContinue: () => void form.handleSubmit(keepAmount)(),
    },
    paymentSheet: {
      modal: paymentSheet,
      cards,
      chosenCardId: accountId,
      onChooseCard: setAccountId,
      onLinkNew: cardLink.startLink,
      isLinking: cardLink.isLinking,
      canContinue: pendingAmount !== undefined && !payOnce.busy,
      isPaying: payOnce.busy,
      onContinue: () => void payOnce.run(),
    },
    checkout: { modal: checkout, url: cardLink.checkoutUrl, onAddressChange: cardLink.handleAddressChange },
  };
}
