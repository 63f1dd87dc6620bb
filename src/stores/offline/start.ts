import { watchOnlineState } from "@/platform/online-state";
import { getQueryClient } from "@/stores/query-client";

import { followSignedInAccount } from "./account-cache";
import { guardMoneyMutations } from "./money-guard";

// At start-up, before any query runs: the connection as the platform reports it, money actions
// refused while it is down, and the cache saved for whoever signs in.
export function startOfflineSupport(): void {
  watchOnlineState();
  guardMoneyMutations();
  followSignedInAccount(getQueryClient());
}
