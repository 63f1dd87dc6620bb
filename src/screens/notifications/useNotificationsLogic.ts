/*
 * Feeds the notifications list: flattens the loaded pages into events, turns them into day-grouped
 * rows, and marks what has been shown as read. A refresh asked for by the user has its own flag,
 * apart from the query's loading states.
 */
import { router } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";

import { openableRoute, useMarkReadMutation, useNotificationsInfinite } from "@/stores/notifications";
import type { AppEvent } from "@/types/notifications";

import { groupByDay } from "./event-text";

export function useNotificationsLogic(now?: Date) {
  const list = useNotificationsInfinite();
  const markRead = useMarkReadMutation();
  const [refreshing, setRefreshing] = useState(false);
  const markedUpTo = useRef(0);

  const events = useMemo(() => list.data?.pages.flatMap((page) => page.data ?? []) ?? [], [list.data]);
  const rows = useMemo(() => groupByDay(events, now), [events, now]);

  // What the list has shown counts as seen: up to its newest event, so one arriving meanwhile stays new.
  const newest = events[0];
  const { mutate } = markRead;
  useEffect(() => {
    // The ref remembers the highest id dealt with, so a refetch with the same newest event sends
    // nothing more: after 42, only 43 or above gets through.
    if (!newest || newest.id <= markedUpTo.current) return;
    markedUpTo.current = newest.id;
    if (events.some((event) => !event.read)) mutate(newest.id);
  }, [newest, events, mutate]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await list.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    rows,
    isLoading: list.isPending,
    isLoadingMore: list.isFetchingNextPage,
    refreshing,
    refresh: () => void refresh(),
    loadMore: () => {
      // Reaching the end repeatedly while a page is loading must not ask for it again.
      if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
    },
    open: (event: AppEvent) => {
      const route = openableRoute(event.route);
      if (route) router.push(route as never);
    },
  };
}
