import { router } from "expo-router";

import { loginApi, getUserProfile, logoutApi } from "@/api/auth";
import { client, request } from "@/api/client";
import { connectAuthToClient, useAuthStore } from "@/stores/auth/auth-store";
import { withLocalApiServer } from "@/test/api-server";
import { getFromStorage, saveToStorage } from "@/utils/storage";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() } }));

describe("API client", () => {
  let reply: { status?: number; body?: unknown; delayMs?: number } = {};

  const server = withLocalApiServer(() => reply);
  // A 401 signs the store out: the step the store hands the client at start-up.
  beforeAll(() => connectAuthToClient());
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

  it("leaves a newer sign-in alone when the back end refuses the token a sign-out ends", async () => {
    // Given a user who signed in again while the old session's sign-out was still on its way
    const current = { access_token: "new" };
    await saveToStorage("auth", current);
    useAuthStore.getState().setUser(current);
    reply = { status: 401, body: { statusCode: 401, message: "Unauthorized" } };
    jest.spyOn(console, "warn").mockImplementation(() => {});

    // When the back end answers that sign-out with 401
    await logoutApi("old");

    // Then it went with the old token, and the new sign-in stands
    expect(server.seen[0].headers.authorization).toBe("Bearer old");
    expect(await getFromStorage("auth")).toEqual(current);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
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
