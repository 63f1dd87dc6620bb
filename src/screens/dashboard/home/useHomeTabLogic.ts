import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { pictureOr } from "@/components/picture";
import { useNoAuthRedirect } from "@/hooks/useAuthRedirect";
import { useAuthStore, useGetUserProfile } from "@/stores/auth";
import { useUsersGoals } from "@/stores/goals";
import { useGetWatching } from "@/stores/learning";
import type { Goal } from "@/types/goals";
import { defaultImage } from "@/utils/images";
import { getFirstName } from "@/utils/names";

import { switchToTab } from "../tabs";

export const GOALS_SHOWN = 3;

export function useHomeTabLogic() {
  useNoAuthRedirect();
  const fullName = useAuthStore((state) => state.user?.user?.fullName);
  const goalsQuery = useUsersGoals({ status: "active" });
  const profileQuery = useGetUserProfile();
  const watchingQuery = useGetWatching();
  const [refreshing, setRefreshing] = useState(false);

  const goals = useMemo<Goal[]>(() => {
    const list = goalsQuery.data?.data;
    return Array.isArray(list) ? list.slice(0, GOALS_SHOWN) : [];
  }, [goalsQuery.data]);

  const { refetch: refetchGoals } = goalsQuery;
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchWatching } = watchingQuery;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Refetches settle instead of throwing; each carries its own error.
    const results = await Promise.all([refetchGoals(), refetchProfile(), refetchWatching()]);
    for (const { error } of results) {
      if (error) console.error("Refresh failed:", error.message);
    }
    setRefreshing(false);
  }, [refetchGoals, refetchProfile, refetchWatching]);

  const watching = watchingQuery.data?.data;

  return {
    firstName: getFirstName(fullName),
    avatar: pictureOr(profileQuery.data?.data?.profileImg, defaultImage),
    goals,
    isLoadingGoals: goalsQuery.isPending,
    // Only a record that names its lesson can be continued.
    watching: watching?.content ? watching : undefined,
    refreshing,
    onRefresh,
    openProfile: () => switchToTab("Profile"),
    openContributions: () => switchToTab("Contributions"),
    saveNow: () => router.push("/goals/step1"),
    openWallet: () => router.push("/wallet"),
    // The Contributions tab, with its invitation sheet open.
    invite: () => router.navigate({ pathname: "/dashboard/contributions", params: { invite: "1" } }),
  };
}
