import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { useAuthStore } from "@/stores/auth";
import { theme } from "@/ui/theme";
import { getFromStorage } from "@/utils/storage";

import VerifyOtpScreen from "../forgotpassword/verifyotp/VerifyOtpScreen";
import VerifyEmailScreen from "../signup/verify/VerifyEmailScreen";
import { aReply, aSignInRecord, expectErrorBanner, renderScreen } from "@/test/auth";
import { ok, refused, setUpBackEnd } from "@/test/back-end";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const VERIFY = "PATCH /auth/verify";
const verifications = () => backEnd.bodies("PATCH", "/auth/verify");
// An answer whose envelope carries `statusCode`, over HTTP 200.
const answer = (statusCode: number, data: unknown) => ({ body: aReply(statusCode, data) });

const BRAND = theme.brand.default;
const GREY = theme.surface.disabled;

const box = (n: number) => screen.getByLabelText(`Digit ${n} of 5`);
const verifyButton = () => screen.getByRole("button", { name: "Verify" });
const typeCode = (digits: string) =>
  [...digits].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
const shownCode = () => [1, 2, 3, 4, 5].map((n) => box(n).props.value);

describe("code screens", () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    backEnd.replies["POST /logout"] = ok(null);
    backEnd.replies["POST /auth/resend-verification"] = ok(null);
    await useAuthStore.getState().logout();
    useAuthStore.setState({ resetEmail: "ada@example.com", otp: undefined });
  });

  it("shows where the code went", () => {
    renderScreen(<VerifyEmailScreen />);
    expect(screen.getByText("Verify your email")).toBeOnTheScreen();
    expect(screen.getByText("We’ve sent a code to ada@example.com")).toBeOnTheScreen();
  });

  it("ends the subheading after the words when no address is known, and sends the empty text", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {}); // the mutation logs the failure
    useAuthStore.setState({ resetEmail: undefined });
    backEnd.replies[VERIFY] = refused(400, "failed");
    renderScreen(<VerifyOtpScreen />);
    expect(screen.getByText("We’ve sent a code to")).toBeOnTheScreen();
    typeCode("12345");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(verifications()).toEqual([{ email: "", token: "12345" }]));
    await waitFor(() => expectErrorBanner("failed"));
  });

  it("asks for the address when none is known; Enter in a box verifies the code with it", async () => {
    useAuthStore.setState({ resetEmail: undefined });
    backEnd.replies[VERIFY] = answer(200, aSignInRecord());
    renderScreen(<VerifyOtpScreen />);
    fireEvent.changeText(screen.getByLabelText("Email"), " ada@example.com");
    expect(screen.getByText("We’ve sent a code to ada@example.com")).toBeOnTheScreen();
    typeCode("12345");
    fireEvent(box(5), "submitEditing");
    await waitFor(() => expect(verifications()).toEqual([{ email: "ada@example.com", token: "12345" }]));
    expect(screen.getByLabelText("Email")).toBeOnTheScreen();
  });

  it("keeps Verify unusable until all five digits are in", () => {
    renderScreen(<VerifyEmailScreen />);
    typeCode("1234");
    expect(verifyButton()).toBeDisabled();
    expect(verifyButton()).toHaveStyle({ backgroundColor: GREY });
    fireEvent.changeText(box(5), "5");
    expect(verifyButton()).toBeEnabled();
  });

  it.each([
    ["a sentence around the code", "Your code is 12345", ["1", "2", "3", "4", "5"]],
    ["a code with a blank", "123 45", ["1", "2", "3", "4", "5"]],
    ["three digits among signs", "a1-2 3", ["1", "2", "3", "", ""]],
    ["seven digits", "1234567", ["1", "2", "3", "4", "5"]],
  ])("takes a pasted text on the e-mail screen as a whole code: %s", (_case, text, code) => {
    renderScreen(<VerifyEmailScreen />);
    // No box limit: the platform would cut the text before the paste rule sees its digits.
    expect(box(3).props.maxLength).toBeUndefined();
    fireEvent.changeText(box(3), text);
    expect(shownCode()).toEqual(code);
  });

  it("gives each reset-code box one character", () => {
    renderScreen(<VerifyOtpScreen />);
    expect(box(1)).toHaveProp("maxLength", 1);
    typeCode("98");
    fireEvent.changeText(box(1), "12");
    expect(shownCode()).toEqual(["9", "8", "", "", ""]);
  });

  it.each([200, 201])(
    "the e-mail screen accepts a %i reply and completes the sign-in",
    async (statusCode) => {
      const record = aSignInRecord();
      backEnd.replies[VERIFY] = answer(statusCode, record);
      renderScreen(<VerifyEmailScreen />);
      typeCode("24680");
      fireEvent.press(verifyButton());
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/dashboard"));
      expect(verifications()).toEqual([{ email: "ada@example.com", token: "24680" }]);
      expect(await getFromStorage("auth")).toEqual(record);
      expect(useAuthStore.getState()).toMatchObject({ user: record, isLoggedIn: true });
    },
  );

  it.each([
    [200, true],
    [201, false],
  ])("the reset-code screen on a %i reply moves on: %s", async (statusCode, movesOn) => {
    backEnd.replies[VERIFY] = answer(statusCode, {});
    renderScreen(<VerifyOtpScreen />);
    typeCode("13579");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    if (movesOn) {
      expect(useAuthStore.getState().otp).toBe("13579");
      expect(router.replace).toHaveBeenCalledWith("/auth/forgotpassword/resetpassword");
    } else {
      expect(useAuthStore.getState().otp).toBeUndefined();
      expect(router.replace).not.toHaveBeenCalled();
    }
  });

  it("sends one verification at a time, grey while it runs; a rejection shows the Error banner and keeps the code", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {}); // the mutation logs the failure
    // The refusal comes back only after a while.
    backEnd.replies[VERIFY] = { ...refused(400, "Invalid or expired code"), delayMs: 300 };
    renderScreen(<VerifyEmailScreen />);
    typeCode("11111");
    expect(verifyButton()).toHaveStyle({ backgroundColor: BRAND });
    fireEvent.press(verifyButton());
    await waitFor(() => expect(verifyButton()).toBeBusy());
    expect(verifyButton()).toHaveStyle({ backgroundColor: GREY });
    fireEvent.press(verifyButton());

    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(verifications()).toHaveLength(1);
    expectErrorBanner("Invalid or expired code");
    expect(verifyButton()).toHaveStyle({ backgroundColor: BRAND });
    expect(shownCode()).toEqual(["1", "1", "1", "1", "1"]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("resends to the address once the countdown is over", async () => {
    jest.useFakeTimers();
    try {
      renderScreen(<VerifyOtpScreen />);
      act(() => void jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText("Resend OTP"));
      expect(screen.getByText("Resend in 60s")).toBeOnTheScreen();
      // The request goes over a real socket, which the fake clock does not move.
      jest.useRealTimers();
      await waitFor(() =>
        expect(backEnd.bodies("POST", "/auth/resend-verification")).toEqual([{ email: "ada@example.com" }]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ["the e-mail screen goes back when it can", VerifyEmailScreen, true, "back"],
    ["the e-mail screen starts over without a screen below", VerifyEmailScreen, false, "replace"],
    ["the reset-code screen always starts over", VerifyOtpScreen, true, "replace"],
  ] as const)("back arrow: %s", (_case, Screen, canGoBack, action) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    renderScreen(<Screen />);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    if (action === "back") expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith("/");
  });
});
