import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { useAuthStore } from "@/stores/auth";

import { aReply, expectErrorBanner, renderScreen } from "@/test/auth";
import { refused, setUpBackEnd } from "@/test/back-end";
import ForgotPasswordScreen from "./ForgotPasswordScreen";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const FORGOT = "POST /auth/forgotPassword";
const requested = () => backEnd.bodies("POST", "/auth/forgotPassword");

const send = (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText("Enter your email..."), email);
  fireEvent.press(screen.getByRole("button", { name: "Send code" }));
};

describe("ForgotPasswordScreen", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    useAuthStore.setState({ resetEmail: undefined });
  });

  it("refuses a malformed address without sending it", async () => {
    renderScreen(<ForgotPasswordScreen />);
    send("ada@");
    expect(await screen.findByText("Enter a valid email address")).toBeOnTheScreen();
    expect(requested()).toEqual([]);
  });

  it.each([
    [200, true],
    [201, false],
  ])("on a %i reply moves on to the reset code: %s", async (statusCode, movesOn) => {
    // The envelope carries the status, over HTTP 200.
    backEnd.replies[FORGOT] = { body: aReply(statusCode, null) };
    renderScreen(<ForgotPasswordScreen />);
    send("ada@example.com");
    await waitFor(() => expect(requested()).toEqual([{ email: "ada@example.com" }]));
    await waitFor(() => expect(screen.getByRole("button", { name: "Send code" })).not.toBeBusy());
    if (movesOn) {
      expect(useAuthStore.getState().resetEmail).toBe("ada@example.com");
      expect(router.replace).toHaveBeenCalledWith("/auth/forgotpassword/verifyotp");
    } else {
      expect(useAuthStore.getState().resetEmail).toBeUndefined();
      expect(router.replace).not.toHaveBeenCalled();
    }
  });

  it.each([
    [
      "the back end's message",
      refused(429, "Too many codes requested; try again in a minute"),
      "Too many codes requested; try again in a minute",
    ],
    ["the fallback", refused(500), "failed"],
  ])("a failed request shows the Error banner with %s and stays", async (_case, reply, banner) => {
    jest.spyOn(console, "error").mockImplementation(() => {}); // the mutation logs the failure
    backEnd.replies[FORGOT] = reply;
    renderScreen(<ForgotPasswordScreen />);
    send("ada@example.com");
    await waitFor(() => expectErrorBanner(banner));
    expect(screen.getByRole("button", { name: "Send code" })).not.toBeBusy();
    expect(screen.getByPlaceholderText("Enter your email...")).toHaveDisplayValue("ada@example.com");
    expect(useAuthStore.getState().resetEmail).toBeUndefined();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
