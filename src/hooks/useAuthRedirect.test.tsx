import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";

import { useAuthRedirect, useNoAuthRedirect } from "./useAuthRedirect";

const signedIn = { access_token: "t" };

// A sign-in screen, the dashboard and the login screen, each guarded as in the app.
const routes = {
  onboarding: function Onboarding() {
    useAuthRedirect();
    return <Text>Welcome</Text>;
  },
  dashboard: function Dashboard() {
    useNoAuthRedirect();
    return <Text>Home</Text>;
  },
  "auth/login": function Login() {
    useAuthRedirect();
    return <Text>Log in</Text>;
  },
};

const open = (initialUrl: string) => renderRouter(routes, { initialUrl });

describe("sign-in redirects", () => {
  beforeEach(() => {
    useAuthStore.setState({ user: undefined, isLoggedIn: false, hasHydrated: true });
  });

  it("sends a restored user from a sign-in screen to the dashboard once the store fills", () => {
    open("/onboarding");
    expect(screen).toHavePathname("/onboarding");

    act(() => useAuthStore.setState({ user: signedIn, isLoggedIn: true }));

    expect(screen).toHavePathname("/dashboard");
    expect(screen.getByText("Home")).toBeOnTheScreen();
  });

  it.each([
    ["a `token` member", "/dashboard", { token: "t" }],
    ["an empty token", "/auth/login", { access_token: "" }],
  ])("a sign-in screen with %s ends on %s", (_case, pathname, user) => {
    useAuthStore.setState({ user, isLoggedIn: true });
    open("/auth/login");
    expect(screen).toHavePathname(pathname);
  });

  it("sends a user without a token to login even while isLoggedIn is true, and login keeps them", () => {
    useAuthStore.setState({ user: { verified: true }, isLoggedIn: true });
    open("/dashboard");
    expect(screen).toHavePathname("/auth/login");
    expect(screen.getByText("Log in")).toBeOnTheScreen();
  });

  it("waits for start-up to restore the sign-in before sending anyone to login", () => {
    useAuthStore.setState({ hasHydrated: false });
    open("/dashboard");
    expect(screen).toHavePathname("/dashboard");

    act(() => useAuthStore.setState({ user: signedIn, isLoggedIn: true, hasHydrated: true }));

    expect(screen).toHavePathname("/dashboard");
  });

  it("signing out on the dashboard leads to login", () => {
    useAuthStore.setState({ user: signedIn, isLoggedIn: true });
    open("/dashboard");
    expect(screen).toHavePathname("/dashboard");

    act(() => useAuthStore.setState({ user: undefined, isLoggedIn: false }));

    expect(screen).toHavePathname("/auth/login");
  });
});
