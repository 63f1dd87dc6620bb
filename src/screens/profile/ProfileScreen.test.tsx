import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Alert, type AlertButton } from "react-native";
import { showMessage } from "react-native-flash-message";

import { useAuthStore } from "@/stores/auth";
import type { SignInRecord } from "@/types/auth";
import { getFromStorage, saveToStorage } from "@/utils/storage";

import { ProfileScreen } from "./ProfileScreen";
import { eventually, expectBanner, ok, refused, renderScreen, setUpBackEnd } from "./test-utils";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const record: SignInRecord = { access_token: "token-1", verified: true };

// The buttons of the alert on show, by their text.
const alertButton = (text: string): AlertButton => {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const found = buttons.find((button) => button.text === text);
  if (!found) throw new Error(`no "${text}" in the alert`);
  return found;
};

async function signIn() {
  await saveToStorage("auth", record);
  useAuthStore.setState({ user: record, isLoggedIn: true });
}

describe("ProfileScreen", () => {
  const backEnd = setUpBackEnd();

  beforeEach(async () => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.push).mockClear();
    // The sign-out also ends the session on the back end, in the background.
    backEnd.replies["POST /logout"] = ok(null);
    await signIn();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["Profile", "/profile/userprofile"],
    ["Manage Children", "/profile/manage-children"],
    ["Linked Accounts", "/profile/linked-account"],
    ["Security (2FA, Face ID)", "/profile/security"],
    ["Help & Support", "/profile/support"],
    ["Terms and Policies", "/profile/policy"],
  ])('"%s" opens %s', async (entry, path) => {
    await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole("button", { name: entry }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it.each([
    ["Logout", "Logout", "Are you sure you want to logout?"],
    [
      "Delete Account",
      "Delete Account",
      "Are you sure you want to delete your account? This action cannot be undone.",
    ],
  ])('"%s" asks first, and "Cancel" changes nothing', async (buttonName, title, message) => {
    await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole("button", { name: buttonName }));

    expect(Alert.alert).toHaveBeenCalledWith(title, message, expect.any(Array));
    expect(alertButton("Cancel").style).toBe("cancel");
    act(() => alertButton("Cancel").onPress?.());

    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(await getFromStorage("auth")).toEqual(record);
    expect(backEnd.sent("DELETE", "/user")).toHaveLength(0);
  });

  it("logs out locally: the store is signed out and the stored record is gone", async () => {
    await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Logout" }));
    await act(async () => alertButton("Logout").onPress?.());

    await eventually(async () => expect(await getFromStorage("auth")).toBeNull());
    expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
  });

  it("deletes the account once, shows its banner, then signs out", async () => {
    backEnd.replies["DELETE /user"] = ok(null, 100);
    await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    const confirm = alertButton("Delete");
    expect(confirm.style).toBe("destructive");

    // A second confirmation while the first request runs sends nothing more.
    act(() => confirm.onPress?.());
    act(() => confirm.onPress?.());
    await eventually(() => expect(screen.getByTestId("button-spinner")).toBeTruthy());

    await eventually(() => expectBanner("Success", "Account deleted successfully"));
    await eventually(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    expect(await getFromStorage("auth")).toBeNull();
    expect(backEnd.sent("DELETE", "/user")).toHaveLength(1);
  });

  it("with a PIN set, deletes only after the PIN sheet, carrying its confirmation", async () => {
    backEnd.replies["GET /user/find"] = ok({ isPinSet: true });
    backEnd.replies["POST /security/verify-pin"] = ok({ confirmation: "confirmation-1", expiresIn: 300 });
    backEnd.replies["DELETE /user"] = ok(null);
    await renderScreen(<ProfileScreen />);
    await eventually(() => expect(backEnd.sent("GET", "/user/find")).toHaveLength(1));
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    await act(async () => alertButton("Delete").onPress?.());

    expect(await screen.findByText("Enter your PIN")).toBeTruthy();
    expect(backEnd.sent("DELETE", "/user")).toHaveLength(0);
    for (const digit of "1234") fireEvent.press(screen.getByRole("button", { name: digit }));

    await eventually(() => expect(backEnd.sent("DELETE", "/user")).toHaveLength(1));
    expect(backEnd.sent("DELETE", "/user")[0].headers["x-pin-confirmation"]).toBe("confirmation-1");
    await eventually(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
  });

  it.each([
    ["the back end's message", refused(409, "Withdraw your savings first"), "Withdraw your savings first"],
    ["the fallback for a reply without one", refused(500), "Account deletion failed"],
  ])("a refused deletion shows %s and keeps the user signed in", async (_case, reply, shown) => {
    backEnd.replies["DELETE /user"] = reply;
    await renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    await act(async () => alertButton("Delete").onPress?.());

    await eventually(() => expectBanner("Error", shown));
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(await getFromStorage("auth")).toEqual(record);
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ message: "Success" }));
  });
});
