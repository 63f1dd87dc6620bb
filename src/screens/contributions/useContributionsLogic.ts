import { router } from "expo-router";
import { useState } from "react";

import { useGetContributionSummary, useTransactionsInfinite } from "@/stores/goals";
import type { Transaction } from "@/types/wallet";
import { logFailure } from "@/utils/messages";

import { useInvitation } from "./invite/useInvitation";
import { useNearEndPaging } from "./near-end";
import { useShareLinkSheet } from "./share/useShareLinkSheet";

export const CONTRIBUTIONS_PAGE = 10;

export function useContributionsLogic() {
  const summary = useGetContributionSummary();
  // The same list as the wallet's: one cache entry for both screens.
  const transactions = useTransactionsInfinite({ limit: CONTRIBUTIONS_PAGE });
  const invitation = useInvitation();
  const shareLink = useShareLinkSheet();
  const [refreshing, setRefreshing] = useState(false);

  const pages = transactions.data?.pages ?? [];
  const rows: Transaction[] = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));

  const loadMore = () => {
    if (transactions.hasNextPage && !transactions.isFetchingNextPage) void transactions.fetchNextPage();
  };
  const paging = useNearEndPaging(loadMore);

  // Only the list: the summary keeps what it showed.
  const onRefresh = async () => {
    setRefreshing(true);
    const { error } = await transactions.refetch();
    if (error) logFailure(error);
    setRefreshing(false);
  };

  return {
    summary: {
      summary: summary.data?.data,
      isLoading: summary.isPending,
      onPress: () => router.push("/contributions/contributors"),
    },
    list: {
      rows,
      total: pages[0]?.meta?.total ?? 0,
      isLoading: transactions.isPending,
      isLoadingMore: transactions.isFetchingNextPage,
    },
    paging,
    refreshing,
    onRefresh: () => void onRefresh(),
    invitation,
    shareLink,
  };
}
