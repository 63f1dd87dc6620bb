import { onlineManager, useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";

import { renderHookWithQueryClient } from "@/test/query-client";

import { createQueryClient, replaceQueryClient } from "./query-client";

const reply = { statusCode: 200, message: "ok", data: [] };

beforeEach(() => replaceQueryClient(createQueryClient()));
afterEach(() => onlineManager.setOnline(true));

describe("the app's query cache and the connection", () => {
  it("offline, a query waits without spending its retries, and runs once back online", async () => {
    onlineManager.setOnline(false);
    const fetchGoals = jest.fn(async () => reply);
    const { result } = renderHookWithQueryClient(() =>
      useQuery({ queryKey: ["users-goals"], queryFn: fetchGoals }),
    );

    await waitFor(() => expect(result.current.fetchStatus).toBe("paused"));
    expect(fetchGoals).not.toHaveBeenCalled();
    expect(result.current.failureCount).toBe(0);

    act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchGoals).toHaveBeenCalledTimes(1);
  });

  it("back online, fetches what a screen shows even when it is still fresh", async () => {
    const fetchWallet = jest.fn(async () => reply);
    const { result } = renderHookWithQueryClient(() =>
      useQuery({ queryKey: ["wallet"], queryFn: fetchWallet }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(fetchWallet).toHaveBeenCalledTimes(2));
  });
});
