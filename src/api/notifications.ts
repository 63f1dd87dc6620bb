/*
 * Fetches pages of notifications, marks them read and changes the card of a goal. Event and goal
 * records go through `readEvent` or `readGoal` before callers see them, while the reply to marking
 * as read is passed on unconverted.
 */
import type { ApiResponse, PageParams } from "@/types/api";
import type { AppEvent, NotificationsMeta, ReadReply } from "@/types/notifications";

import { eachOf, readEvent, readGoal, withData, type EventRecord, type GoalRecord } from "./amounts";
import { client, request } from "./client";
import type { Fits, Reply, Wire } from "./wire";

export type NotificationsPage = ApiResponse<AppEvent[]> & { meta: NotificationsMeta };
/**
 * The page as it arrives, before `readEvent` has run; `NotificationsPage` is what callers get
 * afterwards, with the same `meta`.
 */
type NotificationsRecordPage = Fits<
  ApiResponse<EventRecord[]> & { meta: NotificationsMeta },
  ApiResponse<Wire["Event"][]> & { meta: Wire["EventPageMeta"] }
>;

/**
 * The defaults fill in one by one: `{ page: 3 }` asks for page 3 with a limit of 10.
 */
export const getNotificationsApi = async ({
  page = 1,
  limit = 10,
}: PageParams = {}): Promise<NotificationsPage> =>
  withData(
    await request("failed", () =>
      client.get<NotificationsRecordPage>("/notifications", { params: { page, limit } }),
    ),
    eachOf(readEvent),
  );

// Without `upTo` every event is marked read.
export const markNotificationsReadApi = (upTo?: number) =>
  request("failed", () =>
    client.post<ApiResponse<ReadReply>>("/notifications/read", upTo === undefined ? {} : { upTo }),
  );

// The card that a goal's automatic savings are charged to.
export const changeGoalCardApi = async (goalId: number, accountId: number) =>
  withData(
    await request("Changing the card failed", () =>
      client.patch<Reply<GoalRecord, Wire["Goal"]>>(`/goal/${encodeURIComponent(String(goalId))}/card`, {
        accountId,
      }),
    ),
    readGoal,
  );
