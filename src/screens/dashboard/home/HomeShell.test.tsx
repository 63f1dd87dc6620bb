import { screen } from "@testing-library/react-native";

import { useAuthStore } from "@/stores/auth/auth-store";
import { renderWithKit } from "@/test/ui";

import { HomeShell } from "./HomeShell";

const signedInAs = (fullName: string | undefined) =>
  useAuthStore.setState({
    user: (fullName ? { access_token: "t", user: { fullName } } : undefined) as never,
    isLoggedIn: !!fullName,
  });

describe("the home tab's stand-in while its code arrives", () => {
  beforeEach(() => signedInAs(undefined));

  it("greets the saved parent by first name and offers nothing to press yet", () => {
    signedInAs("Amaka  Obi");
    renderWithKit(<HomeShell />);

    expect(screen.getByRole("header")).toHaveTextContent("Good morning, Amaka");
    expect(screen.getByText("Your dashboard overview")).toBeOnTheScreen();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("draws nothing without a saved sign-in, so nobody is greeted as a guest", () => {
    renderWithKit(<HomeShell />);
    expect(screen.queryByText(/Good morning/)).toBeNull();
  });
});
