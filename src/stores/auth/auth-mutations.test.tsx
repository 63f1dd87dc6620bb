import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { withLocalApiServer } from "@/test/api-server";
import { renderHookWithQueryClient } from "@/test/query-client";
import { saveToStorage } from "@/utils/storage";

import { useLoginUser, useResendOtp, useResetPassword, useUpdateUser } from "./index";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

// Lets the query cache deliver its last notifications inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const SECRET_PASSWORD = "hunter22-secret";
const SECRET_TOKEN = "tok-very-secret";

describe("auth mutations", () => {
  let replyStatus = 400;
  let replyMessage: string | undefined = "Invalid credentials";
  const consoleCalls: unknown[][] = [];
  const spies: jest.SpyInstance[] = [];

  const server = withLocalApiServer(() =>
    replyStatus === 200
      ? { body: { statusCode: 200, message: "ok", data: {} } }
      : { status: replyStatus, body: { statusCode: replyStatus, message: replyMessage } },
  );
  beforeEach(async () => {
    replyStatus = 400;
    replyMessage = "Invalid credentials";
    jest.mocked(showMessage).mockClear();
    consoleCalls.length = 0;
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      spies.push(jest.spyOn(console, method).mockImplementation((...args) => void consoleCalls.push(args)));
    }
    await saveToStorage("auth", { access_token: SECRET_TOKEN });
  });
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  const everythingLogged = () =>
    consoleCalls
      .map((args) =>
        args
          .map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : (JSON.stringify(a) ?? String(a))))
          .join(" "),
      )
      .join("\n");

  it("a failed login shows the Error banner with the error's text form and logs no secret", async () => {
    const { result } = renderHookWithQueryClient(() => useLoginUser());
    await act(async () => {
      await result.current
        .mutateAsync({ email: "ada@example.com", password: SECRET_PASSWORD, deviceToken: "" })
        .catch(() => {});
      await settle();
    });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Error",
        description: "Invalid credentials",
        type: "danger",
      }),
    );
    expect(everythingLogged()).not.toMatch(new RegExp(`${SECRET_PASSWORD}|${SECRET_TOKEN}`));
  });

  it.each([
    ["a successful", 200, ["user-profile"], "Profile updated successfully"],
    ["a failed", 400, [], undefined],
  ])("%s profile update", async (_case, status, invalidated, banner) => {
    replyStatus = status;
    const { result, queryClient } = renderHookWithQueryClient(() => useUpdateUser());
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");

    await act(async () => {
      await result.current.mutateAsync({ fullName: "Ada", phone: "+234801", profileImg: "" }).catch(() => {});
      await settle();
    });

    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(invalidated);
    if (banner)
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Success", description: banner, type: "success" }),
      );
    else expect(showMessage).not.toHaveBeenCalled();
  });

  it("a failed reset only logs its message", async () => {
    const { result } = renderHookWithQueryClient(() => useResetPassword());
    await act(async () => {
      await result.current
        .mutateAsync({
          password: SECRET_PASSWORD,
          confirmPassword: SECRET_PASSWORD,
          token: "12345",
          email: "a@b.co",
        })
        .catch(() => {});
      await settle();
    });
    await waitFor(() => expect(consoleCalls.length).toBeGreaterThan(0));
    expect(everythingLogged()).toContain("Invalid credentials");
    expect(everythingLogged()).not.toMatch(new RegExp(`${SECRET_PASSWORD}|${SECRET_TOKEN}`));
  });

  it.each([
    ["a sent code", 200, undefined, { message: "Code sent", type: "success" }],
    [
      "a refused resend",
      429,
      "Wait a minute before asking for a new code",
      { message: "Error", description: "Wait a minute before asking for a new code", type: "danger" },
    ],
    [
      "a failed resend without a message",
      500,
      undefined,
      { message: "Error", description: "Unable to send a new code", type: "danger" },
    ],
  ])("shows %s", async (_case, status, message, banner) => {
    replyStatus = status;
    replyMessage = message;
    const { result } = renderHookWithQueryClient(() => useResendOtp());

    await act(async () => {
      await result.current.mutateAsync("ada@example.com").catch(() => {});
      await settle();
    });

    expect(server.seen[0]).toMatchObject({ method: "POST", url: "/auth/resend-verification" });
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(banner));
  });
});
