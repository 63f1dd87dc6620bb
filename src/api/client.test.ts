import { router } from "expo-router";

import { loginApi, getUserProfile } from "@/api/auth";
import { client, request } from "@/api/client";
import { useAuthStore } from "@/stores/auth/auth-store";
import { withLocalApiServer } from "@/test/api-server";
import { getFromStorage, saveToStorage } from "@/utils/storage";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() } }));

describe("API client", () => {
  let reply: { status?: number; body?: unknown; delayMs?: number } = {};

  const server = withLocalApiServer(() => reply);
  beforeEach(async () => {
    reply = {};
    await useAuthStore.getState().logout();
    jest.mocked(router.replace).mockClear();
  });

  it("sends no Authorization header while signed out, and the bearer token right after sign-in", async () => {
    await getUserProfile();
    expect(server.seen[0].headers.authorization).toBeUndefined();

    await saveToStorage("auth", { access_token: "tok-123", verified: true });
    await getUserProfile();
    expect(server.seen[1].headers.authorization).toBe("Bearer tok-123");
  });

  it("signs out and shows the login screen on a 401", async () => {
    await saveToStorage("auth", { access_token: "old" });
    useAuthStore.getState().setUser({ access_token: "old" });
    reply = { status: 401, body: { statusCode: 401, message: "Unauthorized" } };

    await expect(getUserProfile()).rejects.toThrow("Unauthorized");

    expect(await getFromStorage("auth")).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
    expect(router.replace).toHaveBeenCalledWith("/auth/login");
  });

  it.each([
    [
      "the reply's message",
      { status: 400, body: { statusCode: 400, message: "Wrong password" } },
      "Wrong password",
    ],
    [
      "the fallback for an empty message",
      { status: 400, body: { statusCode: 400, message: "" } },
      "Login failed",
    ],
    ["the fallback without a message", { status: 500, body: { statusCode: 500 } }, "Login failed"],
  ])("throws %s", async (_case, failure, expected) => {
    reply = failure;
    await expect(loginApi("a@b.co", "secret1", "")).rejects.toThrow(new Error(expected));
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("throws the fallback when no reply comes in time", async () => {
    reply = { delayMs: 300 };
    await expect(request("Transaction failed", () => client.get("/slow", { timeout: 50 }))).rejects.toThrow(
      "Transaction failed",
    );
  });

  it("throws the fallback when the back end cannot be reached", async () => {
    await expect(
      request("failed", () => client.get("/x", { baseURL: "http://127.0.0.1:1" })),
    ).rejects.toThrow("failed");
  });

  it("sends the login body members in order", async () => {
    await loginApi("a@b.co", "secret1", "push-1");
    expect(server.seen[0]).toMatchObject({ method: "POST", url: "/auth/login" });
    expect(server.seen[0].body).toBe('{"email":"a@b.co","password":"secret1","deviceToken":"push-1"}');
  });
});
