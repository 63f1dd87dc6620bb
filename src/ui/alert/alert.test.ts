/*
 * Checks the phone side of alerts, where showAlert forwards its arguments to React Native's
 * Alert.alert and AlertHost draws nothing.
 */
import { Alert } from "react-native";

import { AlertHost, showAlert } from "./alert";
import type { AlertButton } from "./alert.types";

describe("native showAlert", () => {
  beforeEach(() => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const confirmation: AlertButton[] = [
    { text: "Cancel", style: "cancel" },
    { text: "Logout", onPress: () => {} },
  ];

  it.each<[string, Parameters<typeof showAlert>]>([
    ["a title only", ["Error"]],
    ["a title and a message", ["Physical device required", "Use a real device for push notifications."]],
    ["a confirmation", ["Logout", "Are you sure you want to logout?", confirmation]],
  ])("hands %s to the system alert unchanged", (_case, args) => {
    showAlert(...args);

    // For a title only, args[1] and args[2] are undefined, as are the values showAlert passes on.
    expect(Alert.alert).toHaveBeenCalledWith(args[0], args[1], args[2]);
  });

  it("needs no host on phones", () => {
    expect(AlertHost()).toBeNull();
  });
});
