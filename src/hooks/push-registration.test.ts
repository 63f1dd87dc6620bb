import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import { showAlert } from "@/platform";

import { registerForPushNotifications } from "./push-registration";

jest.mock("@/platform", () => ({ showAlert: jest.fn() }));
jest.mock("expo-device", () => ({ isDevice: true }));
jest.mock("expo-constants", () => ({ expoConfig: { extra: { eas: { projectId: "project-1" } } } }));
jest.mock("expo-notifications", () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const device = Device as { isDevice: boolean };

describe("push registration", () => {
  let logs: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    device.isDevice = true;
    logs = jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => logs.mockRestore());

  it("off a device shows the alert and gives no token", async () => {
    device.isDevice = false;
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      "Physical device required",
      "Use a real device for push notifications.",
    );
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it("with permission refused gives no token and asks no token service", async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: "undetermined" } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status: "denied" } as never);
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(logs).toHaveBeenCalledWith("Push notification permission not granted");
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it("with permission already granted asks nothing and gives the token", async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: "granted" } as never);
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockResolvedValue({ data: "ExponentPushToken[x]" } as never);
    await expect(registerForPushNotifications()).resolves.toBe("ExponentPushToken[x]");
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "project-1" });
  });

  it("logs a failing token service and gives no token", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: "granted" } as never);
    jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error("offline"));
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith("Error getting push token:", expect.any(Error));
    errors.mockRestore();
  });
});
