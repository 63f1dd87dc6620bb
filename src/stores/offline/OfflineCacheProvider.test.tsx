import { onlineManager, useQuery } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";
import { QueryProvider, testQueryClient } from "@/test/query-client";
import type { SignInRecord } from "@/types/auth";
import { queryCacheStorage } from "@/utils/storage";

import { followSignedInAccount } from "./account-cache";
import { accountCacheKey, CACHE_BUSTER, forgetSavedCaches } from "./cache-persistence";
import { OfflineCacheProvider } from "./OfflineCacheProvider";

const ADA: SignInRecord = {
  access_token: "token-7",
  user: { id: 7, fullName: "Ada Obi", email: "ada@example.com", phone: "", profileImg: "" },
};
const goalsKey = ["users-goals", "active"];
const MINUTE = 60 * 1000;
const envelope = (names: string[]) => ({
  statusCode: 200,
  message: "ok",
  data: names.map((name) => ({ name })),
});

// What the dashboard had shown two minutes before the app was closed: fresh by the cache's rules.
async function savedDashboard() {
  const savedAt = Date.now() - 2 * MINUTE;
  const state = {
    data: envelope(["School fees"]),
    dataUpdatedAt: savedAt,
    status: "success",
    fetchStatus: "idle",
  };
  const copy = {
    buster: CACHE_BUSTER,
    timestamp: savedAt,
    clientState: { mutations: [], queries: [] as unknown[] },
  };
  copy.clientState.queries.push({ queryKey: goalsKey, queryHash: JSON.stringify(goalsKey), state });
  await queryCacheStorage.setItem(accountCacheKey(ADA)!, JSON.stringify(copy));
}

function GoalNames({ fetchGoals }: { fetchGoals: () => Promise<ReturnType<typeof envelope>> }) {
  const { data, fetchStatus } = useQuery({ queryKey: goalsKey, queryFn: fetchGoals });
  return (
    <Text>
      {data ? data.data.map((goal) => goal.name).join(", ") : "none yet"} ({fetchStatus})
    </Text>
  );
}

const coldStart = (fetchGoals: () => Promise<ReturnType<typeof envelope>>) =>
  render(
    <QueryProvider>
      <OfflineCacheProvider>
        <GoalNames fetchGoals={fetchGoals} />
      </OfflineCacheProvider>
    </QueryProvider>,
  );

let stopFollowing: () => void;
beforeEach(async () => {
  await savedDashboard();
  stopFollowing = followSignedInAccount(testQueryClient());
  // As start-up leaves it: the stored sign-in restored.
  useAuthStore.setState({ user: ADA, isLoggedIn: true });
});

afterEach(async () => {
  stopFollowing();
  onlineManager.setOnline(true);
  useAuthStore.setState({ user: undefined, isLoggedIn: false });
  await forgetSavedCaches();
});

describe("a cold start with a saved dashboard", () => {
  it("shows it at once and fetches it again in the background", async () => {
    const cachedWhenFetched: unknown[] = [];
    const fetchGoals = jest.fn(async () => {
      cachedWhenFetched.push(testQueryClient().getQueryData(goalsKey));
      return envelope(["School fees", "Bicycle"]);
    });

    coldStart(fetchGoals);

    expect(await screen.findByText("School fees, Bicycle (idle)")).toBeTruthy();
    // One request, made after the saved copy was in place, not a race with it.
    expect(fetchGoals).toHaveBeenCalledTimes(1);
    expect(cachedWhenFetched).toEqual([envelope(["School fees"])]);
  });

  it("offline, shows it and waits; back online, fetches it", async () => {
    onlineManager.setOnline(false);
    const fetchGoals = jest.fn(async () => envelope(["School fees", "Bicycle"]));

    coldStart(fetchGoals);

    expect(await screen.findByText("School fees (paused)")).toBeTruthy();
    expect(fetchGoals).not.toHaveBeenCalled();

    act(() => onlineManager.setOnline(true));

    expect(await screen.findByText("School fees, Bicycle (idle)")).toBeTruthy();
    expect(fetchGoals).toHaveBeenCalledTimes(1);
  });

  it("restores nothing for another account", async () => {
    act(() => useAuthStore.setState({ user: { ...ADA, user: { ...ADA.user!, id: 8 } } }));
    const fetchGoals = jest.fn(async () => envelope(["Laptop"]));

    coldStart(fetchGoals);

    expect(await screen.findByText("Laptop (idle)")).toBeTruthy();
    expect(screen.queryByText(/School fees/)).toBeNull();
  });
});
