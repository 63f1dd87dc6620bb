import { render, screen } from "@testing-library/react-native";
import { Appearance } from "react-native";

import { createQueryClient } from "@/stores/query-client";
import { Text } from "@/ui";

import { AppProviders, navigationTheme } from "./AppProviders";

describe("AppProviders", () => {
  afterEach(() => jest.restoreAllMocks());

  it("puts the app in its light colour scheme when first shown", () => {
    const setColorScheme = jest.spyOn(Appearance, "setColorScheme").mockImplementation(() => {});

    render(
      <AppProviders queryClient={createQueryClient()}>
        <Text>Welcome</Text>
      </AppProviders>,
    );

    expect(screen.getByText("Welcome")).toBeOnTheScreen();
    expect(setColorScheme).toHaveBeenCalledWith("light");
  });

  it("uses the light navigation theme with the orange primary and a white background", () => {
    expect(navigationTheme.dark).toBe(false);
    expect(navigationTheme.colors).toMatchObject({ primary: "#FF8933", background: "#ffffff" });
  });
});
