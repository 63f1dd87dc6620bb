import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { getNotificationsApi, markNotificationsReadApi } from "@/api/notifications";
import { nextPageAfter } from "@/stores/goals/wallet-queries";

import { notificationKeys } from "./keys";

export const NOTIFICATIONS_PAGE = 20;
// The bell is read again this often while it is shown; the foreground and a push refresh it at once.
const UNREAD_FRESH_MS = 30_000;

export function useNotificationsInfinite({ limit = NOTIFICATIONS_PAGE }: { limit?: number } = {}) {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(limit),
    queryFn: ({ pageParam }) => getNotificationsApi({ page: pageParam, limit }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage?.data, allPages.length, limit),
  });
}

// The bell's count: one event's page is enough, the count comes in `meta`.
export function useUnreadCount() {
  return useQuery({
    queryKey: notificationKeys.unread(),
    queryFn: () => getNotificationsApi({ page: 1, limit: 1 }),
    select: (reply) => reply.meta?.unread ?? 0,
    staleTime: UNREAD_FRESH_MS,
  });
}

// Marks what the list has shown as read, up to the newest event it holds.
export function useMarkReadMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["notifications-read"],
    mutationFn: (upTo: number) => markNotificationsReadApi(upTo),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationKeys.unread() }),
    // The marks come again the next time the list opens.
    onError: (error) => console.log("Marking notifications read failed:", error.message),
  });
}
