import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { router } from "expo-router";

import { notificationKeys } from "@/stores/notifications";
import { testQueryClient } from "@/test/query-client";

import { usePushRouting } from "./usePushRouting";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const aResponse = (identifier: string, data: Record<string, unknown>) =>
  ({ notification: { request: { identifier, content: { data } } } }) as never;

describe("usePushRouting", () => {
  let onTap: (response: unknown) => void;
  let onReceive: () => void;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
      onTap = listener as never;
      return { remove: jest.fn() } as never;
    });
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      onReceive = listener as never;
      return { remove: jest.fn() } as never;
    });
  });

  it.each([
    ["a goal", { eventId: 4, route: "/goals/details/3?goal=7" }, "/goals/details/3?goal=7"],
    ["the wallet", { eventId: 5, route: "/wallet" }, "/wallet"],
  ])("opens %s from a tapped message", async (_name, data, route) => {
    renderHook(() => usePushRouting());
    await waitFor(() => expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalled());

    act(() => onTap(aResponse("m1", data)));

    expect(router.push).toHaveBeenCalledWith(route);
  });

  it("opens the message that started the app once, and nothing for a route outside the app", async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(aResponse("m2", { route: "/wallet" }));
    renderHook(() => usePushRouting());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/wallet"));

    act(() => onTap(aResponse("m2", { route: "/wallet" })));
    act(() => onTap(aResponse("m3", { route: "https://evil.example/" })));

    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it("reads the bell again when a message arrives while the app is open", async () => {
    const queryClient = testQueryClient();
    queryClient.setQueryData(notificationKeys.unread(), { data: [], meta: { unread: 0 } });
    renderHook(() => usePushRouting());

    act(() => onReceive());

    await waitFor(() =>
      expect(queryClient.getQueryState(notificationKeys.unread())?.isInvalidated).toBe(true),
    );
  });
});
