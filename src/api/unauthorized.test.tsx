import { CancelledError } from "@tanstack/react-query";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { showMessage } from "react-native-flash-message";
import { Text } from "react-native";

import { getUserProfile } from "@/api/auth";
import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { showAlert } from "@/platform";
import { connectAuthToClient, useAuthStore } from "@/stores/auth/auth-store";
import { useGoalsStore } from "@/stores/goals/goals-store";
import { usersGoalsKey } from "@/stores/goals/keys";
import { withLocalApiServer } from "@/test/api-server";
import { testQueryClient } from "@/test/query-client";
import { getFromStorage, saveToStorage } from "@/utils/storage";

const routes = {
  dashboard: () => <Text>Home</Text>,
  "auth/login": function Login() {
    useAuthRedirect();
    return <Text>Log in</Text>;
  },
};

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("@/platform", () => ({ showAlert: jest.fn() }));

describe("a 401 reply", () => {
  // The children's list answers late, so it is still in flight when the profile's 401 arrives.
  withLocalApiServer(({ url }) =>
    url.startsWith("/child/user")
      ? { delayMs: 300, body: { statusCode: 200, message: "ok", data: [] } }
      : { status: 401, body: { statusCode: 401, message: "Unauthorized" } },
  );
  beforeAll(() => connectAuthToClient());
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    jest.mocked(showMessage).mockClear();
  });

  it("signs out in storage, in memory and in the cache, and shows the login screen, which stays", async () => {
    // Given a user on the dashboard whose token the back end no longer takes
    const record = { access_token: "expired" };
    await saveToStorage("auth", record);
    useAuthStore.getState().setUser(record);
    testQueryClient().setQueryData(["user-profile"], { data: { fullName: "Ada" } });
    renderRouter(routes, { initialUrl: "/dashboard" });

    // When a request is answered 401
    await act(() => expect(getUserProfile()).rejects.toThrow("Unauthorized"));

    // Then
    expect(await getFromStorage("auth")).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
    expect(testQueryClient().getQueryData(["user-profile"])).toBeUndefined();
    expect(screen).toHavePathname("/auth/login");
    expect(screen.getByText("Log in")).toBeOnTheScreen();
  });

  it("shows no failure for the requests it cuts short", async () => {
    const record = { access_token: "expired" };
    await saveToStorage("auth", record);
    useAuthStore.getState().setUser(record);
    renderRouter(routes, { initialUrl: "/dashboard" });
    const client = testQueryClient();
    // A wizard step's fetch (which alerts on failure) and a screen's query, both under way.
    const children = useGoalsStore.getState().getUserChildren();
    const goals = client
      .fetchQuery({ queryKey: usersGoalsKey, queryFn: () => new Promise(() => {}) })
      .catch((error: unknown) => error);

    await act(() => expect(getUserProfile()).rejects.toThrow("Unauthorized"));
    await act(() => children);
    expect(await goals).toBeInstanceOf(CancelledError);

    expect(screen).toHavePathname("/auth/login");
    expect(showAlert).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
