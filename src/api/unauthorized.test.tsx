import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { getUserProfile } from "@/api/auth";
import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { connectAuthToClient, useAuthStore } from "@/stores/auth/auth-store";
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

describe("a 401 reply", () => {
  withLocalApiServer(() => ({ status: 401, body: { statusCode: 401, message: "Unauthorized" } }));
  beforeAll(() => connectAuthToClient());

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
});
