import { useAuthStore } from "@/stores/auth/auth-store";
import { saveToStorage } from "@/utils/storage";

import { restoreSession } from "./startup";

describe("start-up", () => {
  beforeEach(() =>
    useAuthStore.setState({
      user: undefined,
      isLoggedIn: false,
      hydrateAuth: useAuthStore.getState().hydrateAuth,
    }),
  );

  it("signs a stored user in", async () => {
    await saveToStorage("auth", { access_token: "t" });
    await restoreSession();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it("logs a failed restore and still settles", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    useAuthStore.setState({ hydrateAuth: () => Promise.reject(new Error("broken")) });
    await expect(restoreSession()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith("Initialization error:", expect.any(Error));
    errors.mockRestore();
  });
});
