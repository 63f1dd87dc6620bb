import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Image } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";

import Onboarding from "./Onboarding";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

describe("Onboarding", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    useAuthStore.setState({ user: undefined, isLoggedIn: false });
  });

  it("greets a new user with the app's promise and four pictures", () => {
    render(<Onboarding />);

    expect(screen.getByText("pelnaro")).toBeOnTheScreen();
    expect(
      screen.getByText("Pelnaro – A Fun Way to Learn, Save, and Invest for your children."),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(4);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["Create Account", "/auth/signup"],
    ["Log Into Account", "/auth/login"],
  ])("%s pushes %s", (label, path) => {
    render(<Onboarding />);

    fireEvent.press(screen.getByRole("button", { name: label }));

    expect(router.push).toHaveBeenCalledWith(path);
  });

  it("sends a restored user on to the dashboard", () => {
    useAuthStore.setState({ user: { access_token: "t" }, isLoggedIn: true });

    render(<Onboarding />);

    expect(router.replace).toHaveBeenCalledWith("/dashboard");
  });
});
