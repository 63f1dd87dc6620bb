import { router } from "expo-router";
import net from "node:net";

// Loaded as in the app, where it hands the store its sign-out request.
import "@/api/auth";
import { client } from "@/api/client";
import { withLocalApiServer } from "@/test/api-server";
import { testQueryClient } from "@/test/query-client";
import { persistentBackend } from "@/utils/persistent-backend";
import { getFromStorage, saveToStorage } from "@/utils/storage";

import { useAuthStore } from "./auth-store";
import { completeSignIn } from "./complete-sign-in";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const record = {
  access_token: "t-1",
  verified: true,
  user: { fullName: "Ada Obi", email: "ada@example.com", phone: "+2348012345678", profileImg: "" },
};

const cachedGoals = ["users-goals", "active"];

describe("sign-in store", () => {
  const server = withLocalApiServer(() => ({}));

  beforeEach(async () => {
    useAuthStore.setState({ user: undefined, isLoggedIn: false, resetEmail: undefined });
    await persistentBackend.removeItem("auth");
    client.defaults.baseURL = server.url;
    jest.mocked(router.replace).mockClear();
  });

  it("hydrateAuth restores a stored record", async () => {
    await saveToStorage("auth", record);
    await useAuthStore.getState().hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({ user: record, isLoggedIn: true });
  });

  it("hydrateAuth stays signed out with nothing stored", async () => {
    await useAuthStore.getState().hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
  });

  it("logout signs out here and ends the session on the back end, keeping resetEmail", async () => {
    await saveToStorage("auth", record);
    useAuthStore.setState({ user: record, isLoggedIn: true, resetEmail: "a@b.co" });
    testQueryClient().setQueryData(cachedGoals, { data: [{ id: 1 }] });

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({
      user: undefined,
      isLoggedIn: false,
      resetEmail: "a@b.co",
    });
    expect(await getFromStorage("auth")).toBeNull();
    // The next account on this device sees nothing of this one's.
    expect(testQueryClient().getQueryData(cachedGoals)).toBeUndefined();
    await waitForRequests(1);
    expect(server.seen[0]).toMatchObject({ method: "POST", url: "/logout" });
    expect(server.seen[0].headers.authorization).toBe("Bearer t-1");
  });

  it("logout sends nothing when there is no token to end", async () => {
    useAuthStore.setState({ user: { verified: true }, isLoggedIn: true });
    await useAuthStore.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.seen).toHaveLength(0);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  describe("with a back end that", () => {
    let silent: net.Server;
    const sockets = new Set<net.Socket>();
    let silentUrl = "";

    beforeAll(async () => {
      // Takes the connection and never answers.
      silent = net.createServer((socket) => void sockets.add(socket));
      await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
      silentUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
    });
    afterAll(() => new Promise((resolve) => silent.close(resolve)));

    it.each([
      ["never answers", () => silentUrl],
      ["cannot be reached", () => "http://127.0.0.1:1"],
    ])("%s, logout still signs out at once", async (_case, url) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      client.defaults.baseURL = url();
      await saveToStorage("auth", record);
      useAuthStore.setState({ user: record, isLoggedIn: true });

      const started = Date.now();
      await useAuthStore.getState().logout();

      expect(Date.now() - started).toBeLessThan(500);
      expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
      expect(await getFromStorage("auth")).toBeNull();

      // The dropped request ends in a logged warning, never a sign-in or a navigation.
      if (url() === silentUrl) await waitFor(() => sockets.size > 0);
      sockets.forEach((socket) => socket.destroy());
      await waitFor(() => warn.mock.calls.length > 0);
      expect(warn).toHaveBeenCalledWith("Logout request failed:", expect.any(String));
      expect(router.replace).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it("completing a sign-in writes storage, empties the cache, then sets the store, then navigates", async () => {
    const order: string[] = [];
    testQueryClient().setQueryData(cachedGoals, { data: [{ id: 1 }] });
    const save = jest.spyOn(persistentBackend, "setItem");
    save.mockImplementation(async () => void order.push("save"));
    jest.mocked(router.replace).mockImplementation(() => void order.push("navigate"));
    const unsubscribe = useAuthStore.subscribe(() => {
      order.push(testQueryClient().getQueryData(cachedGoals) ? "store, cache kept" : "store");
    });

    await completeSignIn(record);

    unsubscribe();
    save.mockRestore();
    expect(order).toEqual(["save", "store", "navigate"]);
    expect(useAuthStore.getState()).toMatchObject({ user: record, isLoggedIn: true });
    expect(router.replace).toHaveBeenCalledWith("/dashboard");
  });

  async function waitFor(done: () => boolean) {
    for (let tries = 0; tries < 100 && !done(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  const waitForRequests = (count: number) => waitFor(() => server.seen.length >= count);
});
