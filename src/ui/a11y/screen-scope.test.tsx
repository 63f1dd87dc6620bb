import { render, screen } from "@testing-library/react-native";
import { useIsFocused } from "expo-router";
import { Text } from "react-native";

import { ScreenScope } from "./screen-scope";

jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useIsFocused: jest.fn() }));

describe("ScreenScope", () => {
  it.each([
    ["shown", true, "auto", false],
    ["kept behind another screen", false, "no-hide-descendants", true],
  ])("a screen %s is read out accordingly", (_case, focused, important, hidden) => {
    jest.mocked(useIsFocused).mockReturnValue(focused);
    render(
      <ScreenScope>
        <Text>Manage Children</Text>
      </ScreenScope>,
    );

    const scope = screen.getByText("Manage Children", { includeHiddenElements: true }).parent!.parent!;
    expect(scope.props).toMatchObject({
      importantForAccessibility: important,
      accessibilityElementsHidden: hidden,
    });
    expect(screen.queryByText("Manage Children") !== null).toBe(focused);
  });
});
