import {
  forgotPasswordApi,
  getUserProfile,
  loginApi,
  logoutApi,
  resendOtpApi,
  resetPasswordApi,
  signUpApi,
  updateUser,
  verifyTokenApi,
} from "@/api/auth";
import { withLocalApiServer } from "@/test/api-server";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const aSignUp = () => ({
  fullName: "Ada Obi",
  email: "ada@example.com",
  password: "secret-1",
  phone: "+2348012345678",
  deviceToken: "push-1",
});

describe("auth API", () => {
  let reply: { status?: number; body?: unknown } = {};

  const server = withLocalApiServer(() => reply);
  beforeEach(() => {
    reply = {};
  });

  it.each([
    [
      "loginApi",
      () => loginApi("ada@example.com", "secret-1", ""),
      "POST",
      "/auth/login",
      '{"email":"ada@example.com","password":"secret-1","deviceToken":""}',
    ],
    ["signUpApi", () => signUpApi(aSignUp()), "POST", "/auth/register", JSON.stringify(aSignUp())],
    [
      "forgotPasswordApi",
      () => forgotPasswordApi("ada@example.com"),
      "POST",
      "/auth/forgotPassword",
      '{"email":"ada@example.com"}',
    ],
    [
      "verifyTokenApi",
      () => verifyTokenApi("ada@example.com", "01234"),
      "PATCH",
      "/auth/verify",
      '{"email":"ada@example.com","token":"01234"}',
    ],
    [
      "resetPasswordApi",
      () =>
        resetPasswordApi({
          password: "new-pass",
          confirmPassword: "new-pass",
          token: "12345",
          email: "ada@example.com",
        }),
      "PATCH",
      "/auth/reset-password",
      '{"password":"new-pass","confirmPassword":"new-pass","token":"12345","email":"ada@example.com"}',
    ],
    [
      "resendOtpApi",
      () => resendOtpApi("ada@example.com"),
      "POST",
      "/auth/resend-verification",
      '{"email":"ada@example.com"}',
    ],
    ["logoutApi", () => logoutApi(), "POST", "/logout", ""],
    [
      "updateUser trims the name and the phone, not the picture",
      () => updateUser({ fullName: "  Ada  Obi ", phone: " +2348012345678 ", profileImg: "" }),
      "PATCH",
      "/user",
      '{"fullName":"Ada  Obi","phone":"+2348012345678","profileImg":""}',
    ],
    ["getUserProfile", () => getUserProfile(), "GET", "/user/find", ""],
  ])("%s", async (_case, call, method, url, body) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body });
  });

  it.each([
    ["loginApi", () => loginApi("a@b.co", "x", ""), "Login failed"],
    ["signUpApi", () => signUpApi(aSignUp()), "Signup failed"],
    ["forgotPasswordApi", () => forgotPasswordApi("a@b.co"), "failed"],
    ["verifyTokenApi", () => verifyTokenApi("a@b.co", "12345"), "failed"],
    [
      "resetPasswordApi",
      () => resetPasswordApi({ password: "p", confirmPassword: "p", token: "1", email: "a@b.co" }),
      "Unable to reset password",
    ],
    ["resendOtpApi", () => resendOtpApi("a@b.co"), "Unable to send a new code"],
    ["updateUser", () => updateUser({ fullName: "A", phone: "1", profileImg: "" }), "failed"],
    ["getUserProfile", () => getUserProfile(), "failed"],
  ])("%s falls back to its own message", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500 } };
    await expect(call()).rejects.toThrow(new Error(fallback));
  });

  it("logoutApi swallows a failure and logs only its message", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    reply = { status: 500, body: { statusCode: 500, message: "Down" } };

    await expect(logoutApi()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith("Logout request failed:", "Request failed with status code 500");
    warn.mockRestore();
  });
});
