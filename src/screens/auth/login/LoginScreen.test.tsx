import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { usePushNotifications } from "@/hooks/usePushNotifications";
import { useAuthStore } from "@/stores/auth";
import { getFromStorage } from "@/utils/storage";

import { aReply, aSignInRecord, renderScreen } from "@/test/auth";
import { ok, refused, setUpBackEnd } from "@/test/back-end";
import LoginScreen from "./LoginScreen";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock("@/hooks/usePushNotifications", () => ({ usePushNotifications: jest.fn() }));

const MISSING = "Required";
const LOGIN = "POST /auth/login";
const backEnd = setUpBackEnd();
const logins = () => backEnd.bodies("POST", "/auth/login");
const withoutVerified = () => {
  const record = aSignInRecord();
  delete record.verified;
  return record;
};
// An answer whose envelope carries `statusCode`, over HTTP 200.
const answer = (statusCode: number, data: unknown) => ({ body: aReply(statusCode, data) });

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText("Email"), email);
  fireEvent.changeText(screen.getByPlaceholderText("Password"), password);
}
const tapLogIn = () => fireEvent.press(screen.getByRole("button", { name: "Log In" }));

describe("LoginScreen", () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    backEnd.replies["POST /logout"] = ok(null);
    jest.mocked(usePushNotifications).mockReturnValue(undefined);
    await useAuthStore.getState().logout();
    useAuthStore.setState({ resetEmail: undefined });
  });

  it("shows a message under each field of the empty form and sends nothing", async () => {
    renderScreen(<LoginScreen />);
    tapLogIn();
    expect(await screen.findAllByText(MISSING)).toHaveLength(2);
    expect(logins()).toEqual([]);
  });

  it("with a five-character password shows a message under the password only", async () => {
    renderScreen(<LoginScreen />);
    fillIn("ada@example.com", "abcde");
    tapLogIn();
    expect(await screen.findByText("Must be at least 6 characters")).toBeOnTheScreen();
    expect(screen.queryByText("Enter a valid email address")).toBeNull();
    expect(screen.queryByText("Required")).toBeNull();
    expect(logins()).toEqual([]);
  });

  it("Enter in the e-mail field moves on; Enter in the password field logs in", async () => {
    backEnd.replies[LOGIN] = answer(200, aSignInRecord());
    renderScreen(<LoginScreen />);
    fillIn("ada@example.com", "secret1");
    expect(screen.getByPlaceholderText("Email")).toHaveProp("returnKeyType", "next");
    expect(screen.getByPlaceholderText("Password")).toHaveProp("returnKeyType", "go");

    fireEvent(screen.getByPlaceholderText("Email"), "submitEditing");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logins()).toEqual([]);

    fireEvent(screen.getByPlaceholderText("Password"), "submitEditing");
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/dashboard"));
    expect(logins()).toEqual([{ email: "ada@example.com", password: "secret1", deviceToken: "" }]);
  });

  it("sends an empty deviceToken until the push token arrives, then the token", async () => {
    backEnd.replies[LOGIN] = answer(400, aSignInRecord());
    const view = renderScreen(<LoginScreen />);
    fillIn("ada@example.com", "secret1 ");
    tapLogIn();
    await waitFor(() =>
      expect(logins()).toEqual([{ email: "ada@example.com", password: "secret1 ", deviceToken: "" }]),
    );

    jest.mocked(usePushNotifications).mockReturnValue("ExponentPushToken[abc]");
    view.rerender(<LoginScreen />);
    tapLogIn();
    await waitFor(() =>
      expect(logins().at(-1)).toEqual({
        email: "ada@example.com",
        password: "secret1 ",
        deviceToken: "ExponentPushToken[abc]",
      }),
    );
  });

  it.each([
    ["verified true", aSignInRecord({ verified: true })],
    ["no verified member", withoutVerified()],
  ])("a 200 reply with %s signs in and opens the dashboard", async (_case, record) => {
    backEnd.replies[LOGIN] = answer(200, record);
    renderScreen(<LoginScreen />);
    fillIn("ada@example.com", "secret1");
    tapLogIn();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/dashboard"));
    expect(await getFromStorage("auth")).toEqual(record);
    expect(useAuthStore.getState()).toMatchObject({ user: record, isLoggedIn: true });
  });

  it("a 200 reply for an unverified account opens the verification screen without signing in", async () => {
    backEnd.replies[LOGIN] = answer(200, aSignInRecord({ verified: false }));
    renderScreen(<LoginScreen />);
    fillIn("new@example.com", "secret1");
    tapLogIn();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/auth/signup/verify"));
    expect(useAuthStore.getState()).toMatchObject({ resetEmail: "new@example.com", isLoggedIn: false });
    expect(await getFromStorage("auth")).toBeNull();
  });

  it("a failed login keeps the typed values and stays", async () => {
    backEnd.replies[LOGIN] = refused(400, "Invalid credentials");
    renderScreen(<LoginScreen />);
    fillIn("ada@example.com", "wrong-1");
    tapLogIn();
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(screen.getByPlaceholderText("Email")).toHaveDisplayValue("ada@example.com");
    expect(screen.getByPlaceholderText("Password")).toHaveDisplayValue("wrong-1");
    expect(router.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["goes back to the screen below", true],
    ["starts over at / when the app was opened here", false],
  ])("the back arrow %s", (_case, canGoBack) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    renderScreen(<LoginScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    if (canGoBack) expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith("/");
  });

  it("the eye toggle shows the password in clear and hides it again", () => {
    renderScreen(<LoginScreen />);
    const password = () => screen.getByPlaceholderText("Password");
    expect(password()).toHaveProp("secureTextEntry", true);
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(password()).toHaveProp("secureTextEntry", false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(password()).toHaveProp("secureTextEntry", true);
  });
});
