import type { ApiResponse } from "@/types/api";
import type { ShareLink } from "@/types/share-link";

import { client, request } from "./client";
import type { Reply, Wire } from "./wire";

type Id = number | string;

const linkPath = (goalId: Id) => `/goal/${encodeURIComponent(String(goalId))}/share-link`;

// `data` is the live link, or null while the goal has none.
export const getShareLinkApi = (goalId: Id) =>
  request("failed", () => client.get<Reply<ShareLink | null, Wire["ShareLink"] | null>>(linkPath(goalId)));

// Makes the goal's link, or hands back the one it has.
export const createShareLinkApi = (goalId: Id) =>
  request("Sharing the link failed", () =>
    client.post<Reply<ShareLink, Wire["ShareLink"]>>(linkPath(goalId)),
  );

export const revokeShareLinkApi = (goalId: Id) =>
  request("Stopping the link failed", () => client.delete<ApiResponse<null>>(linkPath(goalId)));
