import { router } from "expo-router";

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

describe("sign-in store", () => {
  beforeEach(async () => {
    await useAuthStore.getState().logout();
    useAuthStore.setState({ resetEmail: undefined });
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

  it("logout clears the user and the stored record but keeps resetEmail", async () => {
    await saveToStorage("auth", record);
    useAuthStore.setState({ user: record, isLoggedIn: true, resetEmail: "a@b.co" });
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({
      user: undefined,
      isLoggedIn: false,
      resetEmail: "a@b.co",
    });
    expect(await getFromStorage("auth")).toBeNull();
  });

  it("completing a sign-in writes storage, then the store, then navigates", async () => {
    const order: string[] = [];
    const save = jest.spyOn(persistentBackend, "setItem");
    save.mockImplementation(async () => void order.push("save"));
    jest.mocked(router.replace).mockImplementation(() => void order.push("navigate"));
    const unsubscribe = useAuthStore.subscribe(() => void order.push("store"));

    await completeSignIn(record);

    unsubscribe();
    save.mockRestore();
    expect(order).toEqual(["save", "store", "navigate"]);
    expect(useAuthStore.getState()).toMatchObject({ user: record, isLoggedIn: true });
    expect(router.replace).toHaveBeenCalledWith("/dashboard");
  });
});
