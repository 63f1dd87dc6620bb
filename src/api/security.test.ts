import {
  createSecurityDataApi,
  deleteUserAccountApi,
  getSecurityQuestions,
  getSetSecurityQuestions,
} from "@/api/security";
import { withLocalApiServer } from "@/test/api-server";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("security API", () => {
  let reply: { status?: number; body?: unknown } = {};

  const server = withLocalApiServer(() => reply);
  beforeEach(() => {
    reply = {};
  });

  it.each([
    ["getSecurityQuestions", () => getSecurityQuestions(), "GET", "/security/securityQuestions", ""],
    [
      "createSecurityDataApi sends the record's three members, in order, and nothing else",
      () =>
        createSecurityDataApi({
          pin: "0123",
          securityQuestionAnswer: " Rex ",
          securityQuestion: "What was the name of your first pet?",
          confirmPin: "0123",
        } as Parameters<typeof createSecurityDataApi>[0]),
      "POST",
      "/security",
      '{"securityQuestion":"What was the name of your first pet?","securityQuestionAnswer":" Rex ","pin":"0123"}',
    ],
    ["deleteUserAccountApi", () => deleteUserAccountApi(), "DELETE", "/user", ""],
    ["getSetSecurityQuestions", () => getSetSecurityQuestions(), "GET", "/security/user-questions", ""],
  ])("%s", async (_case, call, method, url, body) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body });
  });

  it("returns the whole envelope", async () => {
    reply = { body: { statusCode: 200, message: "ok", data: ["Q1", "Q2"] } };
    await expect(getSecurityQuestions()).resolves.toEqual({
      statusCode: 200,
      message: "ok",
      data: ["Q1", "Q2"],
    });
  });

  it.each([
    ["getSecurityQuestions", () => getSecurityQuestions(), "failed"],
    [
      "createSecurityDataApi",
      () => createSecurityDataApi({ securityQuestion: "Q", securityQuestionAnswer: "A", pin: "1234" }),
      "failed",
    ],
    ["deleteUserAccountApi", () => deleteUserAccountApi(), "Account deletion failed"],
    ["getSetSecurityQuestions", () => getSetSecurityQuestions(), "failed"],
  ])("%s falls back to its own message and passes the back end's on", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500 } };
    await expect(call()).rejects.toThrow(new Error(fallback));
    reply = { status: 400, body: { statusCode: 400, message: "Not allowed" } };
    await expect(call()).rejects.toThrow(new Error("Not allowed"));
  });
});
