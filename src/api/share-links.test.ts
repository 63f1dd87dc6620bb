import { createShareLinkApi, getShareLinkApi, revokeShareLinkApi } from "@/api/share-links";
import { withLocalApiServer } from "@/test/api-server";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("share link API", () => {
  let reply: { status?: number; body?: unknown } = {};
  const server = withLocalApiServer(() => reply);

  beforeEach(() => {
    reply = {};
  });

  it.each([
    ["getShareLinkApi", () => getShareLinkApi(4), "GET", "/goal/4/share-link"],
    ["createShareLinkApi", () => createShareLinkApi(4), "POST", "/goal/4/share-link"],
    ["revokeShareLinkApi", () => revokeShareLinkApi(4), "DELETE", "/goal/4/share-link"],
    [
      "an id is one encoded path segment",
      () => getShareLinkApi("4/../../wallet"),
      "GET",
      "/goal/4%2F..%2F..%2Fwallet/share-link",
    ],
  ])("%s", async (_case, call, method, url) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body: "" });
  });

  it.each([
    ["getShareLinkApi", () => getShareLinkApi(1), "failed"],
    ["createShareLinkApi", () => createShareLinkApi(1), "Sharing the link failed"],
    ["revokeShareLinkApi", () => revokeShareLinkApi(1), "Stopping the link failed"],
  ])("%s falls back to its own message", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500 } };
    await expect(call()).rejects.toThrow(new Error(fallback));
  });

  it("passes the back end's message on", async () => {
    reply = {
      status: 400,
      body: { statusCode: 400, message: "This goal is not taking contributions any more" },
    };
    await expect(createShareLinkApi(1)).rejects.toThrow(
      new Error("This goal is not taking contributions any more"),
    );
  });
});
