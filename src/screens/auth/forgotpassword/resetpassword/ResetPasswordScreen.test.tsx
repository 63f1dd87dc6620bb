import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { hideMessage, showMessage } from "react-native-flash-message";

import { useAuthStore } from "@/stores/auth";

import { aReply, expectErrorBanner, renderScreen } from "@/test/auth";
import { refused, setUpBackEnd } from "@/test/back-end";
import ResetPasswordScreen from "./ResetPasswordScreen";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const RESET = "PATCH /auth/reset-password";
const resets = () => backEnd.bodies("PATCH", "/auth/reset-password");

const newPassword = () => screen.getByPlaceholderText("Password");
const confirmation = () => screen.getByPlaceholderText("Confirm Password");

describe("ResetPasswordScreen", () => {
  beforeEach(() => jest.clearAllMocks());

  it("either toggle shows or hides both passwords", () => {
    renderScreen(<ResetPasswordScreen />);
    const [, confirmToggle] = screen.getAllByRole("button", { name: "Show password" });
    fireEvent.press(confirmToggle);
    expect(newPassword()).toHaveProp("secureTextEntry", false);
    expect(confirmation()).toHaveProp("secureTextEntry", false);
    expect(screen.getAllByRole("button", { name: "Hide password" })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole("button", { name: "Hide password" })[0]);
    expect(newPassword()).toHaveProp("secureTextEntry", true);
    expect(confirmation()).toHaveProp("secureTextEntry", true);
  });

  it.each([
    [
      "the address and code of the flow",
      { resetEmail: "ada@example.com", otp: "12345" },
      "ada@example.com",
      "12345",
    ],
    ["empty texts when opened by its route alone", { resetEmail: undefined, otp: undefined }, "", ""],
  ])(
    "sends both passwords as typed with %s, then opens the login screen",
    async (_case, store, email, token) => {
      useAuthStore.setState(store);
      backEnd.replies[RESET] = { body: aReply(200, null) };
      renderScreen(<ResetPasswordScreen />);
      fireEvent.changeText(newPassword(), "first-1");
      fireEvent.changeText(confirmation(), "second-2");
      fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

      // An earlier refusal's banner goes; the login screen says the reset went through.
      await waitFor(() =>
        expect(router.replace).toHaveBeenCalledWith({ pathname: "/auth/login", params: { reset: "done" } }),
      );
      expect(hideMessage).toHaveBeenCalled();
      expect(resets()).toEqual([{ password: "first-1", confirmPassword: "second-2", token, email }]);
    },
  );

  it("a refused reset shows the Error banner with the back end's message and stays", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {}); // the mutation logs the failure
    backEnd.replies[RESET] = refused(400, "Invalid or expired code");
    renderScreen(<ResetPasswordScreen />);
    fireEvent.changeText(newPassword(), "secret1");
    fireEvent.changeText(confirmation(), "secret1");
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));
    await waitFor(() => expect(resets()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Reset password" })).not.toBeBusy());
    expectErrorBanner("Invalid or expired code");
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("shows a refusal about the confirmation under that field, with no banner", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    backEnd.replies[RESET] = refused(400, "The two passwords do not match", { field: "confirmPassword" });
    renderScreen(<ResetPasswordScreen />);
    fireEvent.changeText(newPassword(), "first-1");
    fireEvent.changeText(confirmation(), "second-2");
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

    expect(await screen.findByText("The two passwords do not match")).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
