import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { BackButtonAppBar } from "./BackButtonAppBar";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() } }));

describe("BackButtonAppBar", () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["goes back when there is a screen below", true, "back"],
    ["starts over at / when there is nothing below", false, "replace"],
  ] as const)("%s", (_case, canGoBack, action) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    render(<BackButtonAppBar />);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    if (action === "back") expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith("/");
  });
});
