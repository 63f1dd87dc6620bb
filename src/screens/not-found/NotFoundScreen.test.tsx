import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Text } from "react-native";

import NotFoundScreen from "./NotFoundScreen";

const routes = {
  index: () => <Text>Home</Text>,
  "auth/login": () => <Text>Log in</Text>,
  "+not-found": NotFoundScreen,
};

describe("NotFoundScreen", () => {
  it("its link leads to / in place of the missing screen", () => {
    renderRouter(routes, { initialUrl: "/no/such/screen" });
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Go to home screen!"));
    expect(screen).toHavePathname("/");
    expect(screen.getByText("Home")).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });

  it("its back arrow returns to the screen it was opened from", () => {
    renderRouter(routes, { initialUrl: "/auth/login" });
    act(() => router.push("/gone"));
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(screen).toHavePathname("/auth/login");
  });

  it("its back arrow leads to / when nothing is below it", () => {
    renderRouter(routes, { initialUrl: "/gone" });
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(screen).toHavePathname("/");
  });
});
