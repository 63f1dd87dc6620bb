import type { ApiResponse, PageParams } from "@/types/api";
import type { Goal } from "@/types/goals";
import type { AppEvent, NotificationsMeta, ReadReply } from "@/types/notifications";

import { client, request } from "./client";

export type NotificationsPage = ApiResponse<AppEvent[]> & { meta: NotificationsMeta };

export const getNotificationsApi = ({ page = 1, limit = 10 }: PageParams = {}) =>
  request("failed", () => client.get<NotificationsPage>("/notifications", { params: { page, limit } }));

// Without `upTo` every event is marked read.
export const markNotificationsReadApi = (upTo?: number) =>
  request("failed", () =>
    client.post<ApiResponse<ReadReply>>("/notifications/read", upTo === undefined ? {} : { upTo }),
  );

// The card that a goal's automatic savings are charged to.
export const changeGoalCardApi = (goalId: number, accountId: number) =>
  request("Changing the card failed", () =>
    client.patch<ApiResponse<Goal>>(`/goal/${encodeURIComponent(String(goalId))}/card`, { accountId }),
  );
