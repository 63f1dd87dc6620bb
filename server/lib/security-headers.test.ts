import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { aCard, aChild, aGoal, aParent, call, latestMail, startApp, type TestApp } from "../test/harness";

const INDEX = `<!doctype html><html><head><style id="expo-reset">#root{display:flex}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/entry-0ade83e1023ad2be7fd60ece2189615f.js" defer></script></body></html>`;

const policyOf = (headers: Record<string, unknown>) =>
  Object.fromEntries(
    String(headers["content-security-policy"] ?? "")
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== "")
      .map(([name, ...values]) => [name, values.join(" ")]),
  ) as Record<string, string | undefined>;

describe("headers of what the server sends", () => {
  let dist: string;
  let t: TestApp;
  let paths: Record<string, string>;
  let token: string;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), "pelnaro-headers-"));
    fs.writeFileSync(path.join(dist, "index.html"), INDEX);
    t = startApp({
      settings: { webDist: dist, allowedCallbackOrigins: ["http://pelnaro.test", "http://localhost:8081"] },
    });
    token = (await aParent(t.app)).token;
    const goalId = await aGoal(t.app, token, await aChild(t.app, token), await aCard(t.app, token));
    await call(t.app, "PATCH", `/api/goal/add-contributor/${goalId}`, {
      token,
      body: { email: "gran@example.com" },
    });
    const link = await call(t.app, "POST", "/api/payment/link", {
      token,
      body: { amount: 100, callbackUrl: "http://localhost:8081/payment/callback" },
    });
    paths = {
      contribution: new URL((await latestMail(t.app, "gran@example.com"))!.link!).pathname,
      checkout: `/checkout/${link.body.data.reference}`,
    };
  });
  afterAll(async () => {
    await t.app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  const get = (url: string) =>
    t.app.inject({ method: "GET", url, headers: { authorization: `Bearer ${token}` } });

  it.each([
    ["the web app", () => "/"],
    ["a deep link into the web app", () => "/dashboard/wallet"],
    ["a contribution page", () => paths.contribution],
    ["an unknown contribution link", () => "/contribute/not-a-real-invitation-token-at-all"],
  ])("lets no page frame %s", async (_case, url) => {
    const reply = await get(url());
    expect(reply.headers["content-type"]).toMatch(/^text\/html/);
    expect(reply.headers["x-frame-options"]).toBe("DENY");
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(policyOf(reply.headers)["frame-ancestors"]).toBe("'none'");
  });

  it.each([
    ["the checkout", () => paths.checkout],
    ["an unknown checkout link", () => "/checkout/nope"],
    ["the checkout's return page", () => "/payment/callback?reference=nope"],
    ["the web site", () => "/site/privacy"],
  ])("lets only the app's own origins frame %s, which it shows in its web view", async (_case, url) => {
    const reply = await get(url());
    expect(reply.headers["x-frame-options"]).toBe("SAMEORIGIN");
    expect(policyOf(reply.headers)["frame-ancestors"]).toBe(
      "'self' http://pelnaro.test http://localhost:8081",
    );
  });

  it("gives the web app a policy that runs its own bundles and no one else's", async () => {
    const policy = policyOf((await get("/")).headers);
    expect(policy["script-src"]?.split(" ")).toEqual(
      expect.arrayContaining(["'self'", "http://pelnaro.test"]),
    );
    expect(policy["script-src"]).not.toMatch(/unsafe|https?:(\s|$)|\*/);
    expect(policy["object-src"]).toBe("'none'");
  });

  it("lets the card forms post to their own origin, and the checkout send the browser to its return address", async () => {
    expect(policyOf((await get(paths.contribution)).headers)["form-action"]).toBe("'self'");
    expect(policyOf((await get(paths.checkout)).headers)["form-action"]).toBe("'self' http://localhost:8081");
  });

  it.each([
    ["GET", "/api/wallet", true, 200],
    ["GET", "/api/wallet", false, 401],
    ["GET", "/api/no-such-thing", true, 404],
    ["GET", "/api/no-such-thing", false, 404],
    ["POST", "/api/no/such/thing", false, 404],
    ["DELETE", "/api/transaction", true, 404],
  ])(
    "answers %s %s (signed in: %p) in the JSON envelope with nosniff: %p",
    async (method, url, signedIn, status) => {
      const reply = await t.app.inject({
        method: method as "GET",
        url,
        headers: signedIn ? { authorization: `Bearer ${token}` } : {},
      });
      expect(reply.statusCode).toBe(status);
      expect(reply.headers["content-type"]).toMatch(/^application\/json/);
      expect(reply.headers["x-content-type-options"]).toBe("nosniff");
      expect(reply.json()).toMatchObject({ statusCode: status });
      if (status === 404)
        expect(reply.json()).toEqual({ statusCode: 404, message: expect.any(String), data: null });
    },
  );

  it("serves a robots.txt that keeps crawlers off the payment pages and the API", async () => {
    const reply = await get("/robots.txt");
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/^text\/plain/);
    const lines = reply.body.split("\n");
    expect(lines[0]).toBe("User-agent: *");
    expect(lines).toEqual(
      expect.arrayContaining(["Disallow: /checkout", "Disallow: /contribute", "Disallow: /api"]),
    );
  });
});
