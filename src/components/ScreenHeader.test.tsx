import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { ScreenHeader } from "./ScreenHeader";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

describe("ScreenHeader", () => {
  beforeEach(() => jest.clearAllMocks());

  it("draws the back bar and, under it, the title as the screen's heading", () => {
    render(<ScreenHeader title="Wallet" />);
    expect(screen.getByRole("header", { name: "Wallet" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("takes a way back of the screen's own", () => {
    const onBack = jest.fn();
    render(<ScreenHeader onBack={onBack} />);
    expect(screen.queryByRole("header")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });
});
