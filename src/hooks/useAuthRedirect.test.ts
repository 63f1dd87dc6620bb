import { act, renderHook } from "@testing-library/react-native";
import { router } from "expo-router";

import { useAuthStore } from "@/stores/auth/auth-store";

import { useAuthRedirect, useNoAuthRedirect } from "./useAuthRedirect";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const signedIn = { access_token: "t" };

describe("sign-in redirects", () => {
  beforeEach(() => {
    jest.mocked(router.replace).mockClear();
    useAuthStore.setState({ user: undefined, isLoggedIn: false, hasHydrated: true });
  });

  it("sends a restored user from a sign-in screen to the dashboard once the store fills", () => {
    renderHook(() => useAuthRedirect());
    expect(router.replace).not.toHaveBeenCalled();
    act(() => useAuthStore.setState({ user: signedIn, isLoggedIn: true }));
    expect(router.replace).toHaveBeenCalledWith("/dashboard");
  });

  it.each([
    ["a `token` member", { token: "t" }, true],
    ["an empty token", { access_token: "" }, false],
  ])("useAuthRedirect with %s", (_case, user, redirects) => {
    useAuthStore.setState({ user, isLoggedIn: true });
    renderHook(() => useAuthRedirect());
    expect(jest.mocked(router.replace).mock.calls.length > 0).toBe(redirects);
  });

  it("sends a user without a token to login even while isLoggedIn is true", () => {
    useAuthStore.setState({ user: { verified: true }, isLoggedIn: true });
    renderHook(() => useNoAuthRedirect());
    expect(router.replace).toHaveBeenCalledWith("/auth/login");
  });

  it("waits for start-up to restore the sign-in before sending anyone to login", () => {
    useAuthStore.setState({ hasHydrated: false });
    renderHook(() => useNoAuthRedirect());
    expect(router.replace).not.toHaveBeenCalled();
    act(() => useAuthStore.setState({ user: signedIn, isLoggedIn: true, hasHydrated: true }));
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("leaves a signed-in user on the dashboard", () => {
    useAuthStore.setState({ user: signedIn, isLoggedIn: true });
    renderHook(() => useNoAuthRedirect());
    expect(router.replace).not.toHaveBeenCalled();
  });
});
