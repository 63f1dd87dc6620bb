import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import * as WebBrowser from "expo-web-browser";

import { showMessage } from "react-native-flash-message";

import { useAuthStore } from "@/stores/auth";

import { aReply, expectErrorBanner, renderScreen } from "@/test/auth";
import { refused, setUpBackEnd } from "@/test/back-end";
import SignupScreen from "./SignupScreen";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock("@/hooks/usePushNotifications", () => ({ usePushNotifications: () => undefined }));
jest.mock("@/config/env", () => ({ Env: { WEB_URL: "https://pelnaro.example/site/" } }));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const REGISTER = "POST /auth/register";
const registrations = () => backEnd.bodies("POST", "/auth/register");

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tapContinue = () => fireEvent.press(screen.getByRole("button", { name: "Continue" }));

function fillIn({
  fullName = "Ada Okafor",
  email = "ada@example.com",
  phone = "08012345678",
  password = "secret1",
} = {}) {
  type("Full name", fullName);
  type("Email", email);
  type("Phone number", phone);
  type("Password", password);
}

describe("SignupScreen", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    useAuthStore.setState({ resetEmail: undefined });
  });

  it.each(["0801 234", "+2348012", "0801-234", ""])("refuses the phone entry %j", async (phone) => {
    renderScreen(<SignupScreen />);
    fillIn({ phone });
    tapContinue();
    expect(await screen.findByText("Only numeric values are allowed")).toBeOnTheScreen();
    expect(registrations()).toEqual([]);
  });

  it.each(["123", "080123456789"])("refuses %j as a Nigerian number and sends nothing", async (phone) => {
    renderScreen(<SignupScreen />);
    fillIn({ phone });
    tapContinue();
    expect(await screen.findByText("Enter the 10 digits of your number after +234")).toBeOnTheScreen();
    expect(registrations()).toEqual([]);
  });

  it("registers with the dial code before the digits as typed, then opens the verification screen", async () => {
    backEnd.replies[REGISTER] = { status: 201, body: aReply(201, null) };
    renderScreen(<SignupScreen />);
    fillIn({ fullName: "x" });
    type("Full name", "");
    tapContinue();

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/auth/signup/verify"));
    expect(registrations()).toEqual([
      {
        fullName: "",
        email: "ada@example.com",
        password: "secret1",
        phone: "+23408012345678",
        deviceToken: "",
      },
    ]);
    expect(useAuthStore.getState().resetEmail).toBe("ada@example.com");
  });

  it("reads Processing... while the registration is in flight; a refusal shows the Error banner and keeps the values", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {}); // the mutation logs the failure
    // The refusal comes back only after a while.
    backEnd.replies[REGISTER] = { ...refused(409, "Email already registered"), delayMs: 300 };
    renderScreen(<SignupScreen />);
    fillIn();
    tapContinue();

    expect(await screen.findByText("Processing...")).toBeOnTheScreen();
    tapContinue();

    expect(await screen.findByText("Continue")).toBeOnTheScreen();
    expect(registrations()).toHaveLength(1);
    expectErrorBanner("Email already registered");
    expect(screen.getByPlaceholderText("Email")).toHaveDisplayValue("ada@example.com");
    expect(router.replace).not.toHaveBeenCalled();
    expect(useAuthStore.getState().resetEmail).toBeUndefined();
  });

  it("shows a refusal that names the address under the address, with no banner", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    backEnd.replies[REGISTER] = refused(400, "An account with this e-mail address already exists", {
      field: "email",
    });
    renderScreen(<SignupScreen />);
    fillIn();
    tapContinue();

    expect(await screen.findByText("An account with this e-mail address already exists")).toBeOnTheScreen();
    expect(showMessage).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("shows +234 before any country is picked", () => {
    renderScreen(<SignupScreen />);
    expect(screen.getByText("+234")).toBeOnTheScreen();
  });

  it.each([
    ["Terms of Service", "https://pelnaro.example/site/terms"],
    ["Privacy Policy", "https://pelnaro.example/site/privacy"],
  ])("%s opens the product site's page over the form", async (link, url) => {
    renderScreen(<SignupScreen />);
    type("Email", "ada@example.com");
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText("Email")).toHaveDisplayValue("ada@example.com");
  });

  it("says so when the page cannot be opened", async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error("No browser found"));
    renderScreen(<SignupScreen />);
    fireEvent.press(screen.getByText("Privacy Policy"));
    await waitFor(() => expectErrorBanner("No browser found"));
  });

  it.each([
    ["goes back when it can", true],
    ["starts over at / when nothing is below", false],
  ])("the cross %s, like the back arrow", (_case, canGoBack) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    renderScreen(<SignupScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    if (canGoBack) expect(router.back).toHaveBeenCalledTimes(1);
    else expect(router.replace).toHaveBeenCalledWith("/");
  });
});
