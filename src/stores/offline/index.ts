export { CACHE_BUSTER, CACHE_MAX_AGE_MS, forgetSavedCaches } from "./cache-persistence";
export {
  guardMoneyMutations,
  MONEY_MUTATION_KEYS,
  OFFLINE_MONEY_MESSAGE,
  OfflineRefusal,
  isMoneyMutation,
  refuseMoneyActionOffline,
} from "./money-guard";
export { OfflineCacheProvider } from "./OfflineCacheProvider";
export { useIsOnline } from "./online";
export { newestReplyTime, useNewestReplyTime } from "./saved-at";
export { startOfflineSupport } from "./start";
