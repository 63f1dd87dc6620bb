import { signUpApi, verifyTokenApi } from "@/api/auth";
import { withStandInBackEnd } from "@/test/stand-in";
import type { SignInRecord } from "@/types/auth";
import { getFromStorage } from "@/utils/storage";

import { useAuthStore } from "./auth-store";
import { completeSignIn } from "./complete-sign-in";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("signing out against the stand-in back end", () => {
  const standIn = withStandInBackEnd();

  async function signUpAndIn(): Promise<SignInRecord> {
    const email = `ada.${Date.now()}@example.com`;
    await signUpApi({
      fullName: "Ada Obi",
      email,
      password: "Passw0rd!",
      phone: "+2348012345678",
      deviceToken: "",
    });
    const reply = await verifyTokenApi(email, await standIn.latestCode(email));
    await completeSignIn(reply.data);
    return reply.data;
  }

  it("ends the session on the back end: the old token then answers 401", async () => {
    const token = (await signUpAndIn()).access_token!;
    expect(await standIn.statusWithToken("/user/find", token)).toBe(200);

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({ user: undefined, isLoggedIn: false });
    expect(await getFromStorage("auth")).toBeNull();
    // The request runs on its own after the sign-out; give it a moment to land.
    let status = 200;
    for (let tries = 0; tries < 50 && status !== 401; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      status = await standIn.statusWithToken("/user/find", token);
    }
    expect(status).toBe(401);
  });
});
