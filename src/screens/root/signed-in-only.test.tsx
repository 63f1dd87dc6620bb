import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";

import { screenLayout } from "./screen-layout";
import { isSignedInRoute } from "./signed-in-only";

const record = { access_token: "t-1", user: { fullName: "Ada Obi", email: "ada@example.com" } };

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />,
  "dashboard/index": () => <Text>Profile menu</Text>,
  "wallet/index": () => <Text>Wallet</Text>,
  "auth/login": () => <Text>Log in</Text>,
  onboarding: () => <Text>Onboarding</Text>,
};

describe("signed-in screens", () => {
  beforeEach(() => {
    useAuthStore.setState({ user: record as never, isLoggedIn: true, hasHydrated: true });
  });

  it.each([
    ["dashboard", true],
    ["goals/details/[id]", true],
    ["learning/category-details/details", true],
    ["wallet/withdrawal", true],
    ["profile/index", true],
    ["contributions/contributors", true],
    ["auth/login", false],
    ["auth/signup/verify", false],
    ["onboarding", false],
    ["index", false],
    ["+not-found", false],
  ])("%s belongs to a signed-in parent: %s", (name, expected) => {
    expect(isSignedInRoute(name)).toBe(expected);
  });

  it.each(["/dashboard", "/wallet"])(
    "%s gives way to the login screen the moment the store signs out",
    (url) => {
      renderRouter(routes, { initialUrl: url });
      expect(screen.queryByText("Log in")).toBeNull();

      act(() => useAuthStore.setState({ user: undefined, isLoggedIn: false }));

      expect(screen).toHavePathname("/auth/login");
      expect(screen.getByText("Log in")).toBeOnTheScreen();
      expect(screen.queryByText("Profile menu")).toBeNull();
      expect(screen.queryByText("Wallet")).toBeNull();
    },
  );

  it("opened signed out, draws nothing of itself and shows the login screen", () => {
    useAuthStore.setState({ user: undefined, isLoggedIn: false });
    renderRouter(routes, { initialUrl: "/wallet" });
    expect(screen).toHavePathname("/auth/login");
    expect(screen.queryByText("Wallet")).toBeNull();
  });

  it("waits for start-up to read the stored sign-in", () => {
    useAuthStore.setState({ user: undefined, isLoggedIn: false, hasHydrated: false });
    renderRouter(routes, { initialUrl: "/wallet" });
    expect(screen).toHavePathname("/wallet");
  });
});
