import { renderHook, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";

import { registerForPushNotifications } from "./push-registration";
import { usePushNotifications } from "./usePushNotifications";

jest.mock("./push-registration", () => ({
  ...jest.requireActual("./push-registration"),
  registerForPushNotifications: jest.fn(),
}));

jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const subscription = () => ({ remove: jest.fn() });

describe("usePushNotifications", () => {
  let received: { remove: jest.Mock };
  let tapped: { remove: jest.Mock };

  beforeEach(() => {
    received = subscription();
    tapped = subscription();
    jest.clearAllMocks();
    jest.mocked(Notifications.addNotificationReceivedListener).mockReturnValue(received as never);
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockReturnValue(tapped as never);
  });

  it("shows notifications of the open app as a banner with sound and badge", async () => {
    jest.mocked(registerForPushNotifications).mockResolvedValue(undefined);
    renderHook(() => usePushNotifications());

    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it.each([
    ["the token once registration gives one", "ExponentPushToken[x]"],
    ["nothing when registration gives none", undefined],
  ])("holds %s", async (_case, token) => {
    jest.mocked(registerForPushNotifications).mockResolvedValue(token);
    const { result } = renderHook(() => usePushNotifications());
    expect(result.current).toBeUndefined();

    await waitFor(() => expect(registerForPushNotifications).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toBe(token));
  });

  it("stops listening for notifications when its screen goes away", () => {
    jest.mocked(registerForPushNotifications).mockResolvedValue(undefined);
    const { unmount } = renderHook(() => usePushNotifications());

    unmount();

    expect(received.remove).toHaveBeenCalled();
    expect(tapped.remove).toHaveBeenCalled();
  });
});
