import fs from "node:fs";
import net, { type AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import { aParent, call, startApp, type TestApp } from "./test/harness";

describe("every reply is the envelope", () => {
  let t: TestApp;
  beforeEach(() => {
    t = startApp();
  });
  afterEach(() => t.app.close());

  it.each([
    ["an unknown API route", "GET", "/api/nothing-here", {}, undefined, 404],
    ["an unknown method on a known path", "PUT", "/api/wallet", {}, undefined, 404],
    ["malformed JSON", "POST", "/api/auth/login", { "content-type": "application/json" }, '{"email": ', 400],
    [
      "a body over 1 MB",
      "POST",
      "/api/auth/login",
      { "content-type": "application/json" },
      JSON.stringify({ email: "x".repeat(1_100_000) }),
      413,
    ],
    ["a text body", "POST", "/api/auth/login", { "content-type": "text/plain" }, "email=a", 415],
    [
      "a form body on the API",
      "POST",
      "/api/auth/login",
      { "content-type": "application/x-www-form-urlencoded" },
      "email=a",
      415,
    ],
    [
      "a JSON list instead of an object",
      "POST",
      "/api/auth/login",
      { "content-type": "application/json" },
      "[]",
      400,
    ],
  ])("for %s", async (_case, method, url, headers, payload, status) => {
    const reply = await t.app.inject({
      method: method as "GET",
      url,
      headers,
      ...(payload !== undefined ? { payload } : {}),
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ statusCode: status, message: expect.any(String), data: null });
  });

  it("hides the cause of a 500 from the caller", async () => {
    t.app.get("/api/boom", async () => {
      throw new Error("SQLITE_CORRUPT at /srv/secret/path");
    });
    const reply = await call(t.app, "GET", "/api/boom");
    expect(reply.status).toBe(500);
    expect(reply.text).not.toMatch(/SQLITE|secret/);
    expect(reply.body.message).toMatch(/Something went wrong/);
  });

  it.each(["abc", "1.5", "-3", "0", "99999999999999999999", "0x10", "%201", "1e2", "+1"])(
    "refuses the id %p in a path cleanly",
    async (id) => {
      const parent = await aParent(t.app);
      const reply = await call(t.app, "GET", `/api/child/goals/${id}`, { token: parent.token });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe("The child id must be a whole number above 0");
    },
  );

  it("refuses JSON text with half of a surrogate pair, wherever it is", async () => {
    const parent = await aParent(t.app);
    for (const [method, url, body] of [
      ["POST", "/api/child", '{"fullName":"Tobi\\ud800","dob":"2018-06-15T01:29:20.000Z"}'],
      ["PATCH", "/api/user", '{"fullName":"Ada","phone":"+2348030000000","profileImg":"\\udc00"}'],
    ] as const) {
      const reply = await t.app.inject({
        method,
        url,
        headers: { authorization: `Bearer ${parent.token}`, "content-type": "application/json" },
        ...(body ? { payload: body } : {}),
      });
      expect({ url, status: reply.statusCode }).toEqual({ url, status: 400 });
    }
    expect(t.db.prepare("SELECT COUNT(*) AS n FROM children").get()).toEqual({ n: 0 });
  });

  it("takes an empty JSON body as no body", async () => {
    const parent = await aParent(t.app);
    const reply = await t.app.inject({
      method: "POST",
      url: "/api/logout",
      headers: { authorization: `Bearer ${parent.token}`, "content-type": "application/json" },
    });
    expect(reply.statusCode).toBe(200);
  });

  it("answers a cross-origin preflight for the API", async () => {
    const reply = await t.app.inject({
      method: "OPTIONS",
      url: "/api/auth/login",
      headers: { origin: "http://localhost:8081", "access-control-request-method": "POST" },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers["access-control-allow-origin"]).toBe("*");
    expect(String(reply.headers["access-control-allow-headers"])).toMatch(/authorization/);
    expect(String(reply.headers["access-control-allow-methods"])).toMatch(/PATCH/);

    // The payment pages are for the web view only
    const page = await t.app.inject({
      method: "GET",
      url: "/site/",
      headers: { origin: "http://localhost:8081" },
    });
    expect(page.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("keeps the dev outbox off when dev tools are off", async () => {
    const off = startApp({ settings: { devTools: false } });
    expect((await call(off.app, "GET", "/dev/outbox?email=a@example.com")).status).toBe(404);
    await off.app.close();
  });
});

describe("slow clients", () => {
  let t: TestApp;
  afterEach(() => t.app.close());

  // Opens a raw connection, sends what is given and waits for the server to answer and hang up.
  async function slowClient(sent: string) {
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = t.app.server.address() as AddressInfo;
    const started = Date.now();
    return new Promise<{ answer: string; ms: number }>((resolve, reject) => {
      const socket = net.connect(port, "127.0.0.1", () => socket.write(sent));
      let answer = "";
      socket.on("data", (chunk) => (answer += chunk));
      socket.on("error", reject);
      socket.on("close", () => resolve({ answer, ms: Date.now() - started }));
    });
  }

  it.each([
    ["headers that never end", "GET /api/wallet HTTP/1.1\r\nHost: pelnaro.test\r\nX-Slow: 1"],
    [
      "a body that never comes",
      "POST /api/auth/login HTTP/1.1\r\nHost: pelnaro.test\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{",
    ],
  ])("answers %s with 408 and closes the connection", async (_case, sent) => {
    t = startApp({ settings: { headersTimeoutMs: 300, requestTimeoutMs: 600, connectionTimeoutMs: 5000 } });
    const { answer, ms } = await slowClient(sent);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(ms).toBeLessThan(3000);
  });

  it("closes a connection that sends nothing", async () => {
    t = startApp({ settings: { connectionTimeoutMs: 300 } });
    const { answer, ms } = await slowClient("");
    expect(answer).toBe("");
    expect(ms).toBeLessThan(3000);
  });
});

describe("the exported web app", () => {
  let dist: string;
  let t: TestApp;
  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), "pelnaro-web-"));
    fs.mkdirSync(path.join(dist, "_expo", "static", "js"), { recursive: true });
    fs.writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>Pelnaro app</title>");
    fs.writeFileSync(path.join(dist, "_expo", "static", "js", "entry.js"), "console.log('app')");
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  beforeEach(() => {
    t = startApp({ settings: { webDist: dist } });
  });
  afterEach(() => t.app.close());

  it.each(["/", "/dashboard", "/goals/details/3", "/auth/signup/verify?x=1", "/learning/../../etc/passwd"])(
    "answers %s with index.html",
    async (url) => {
      const reply = await t.app.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain("Pelnaro app");
    },
  );

  it("serves the export's own files", async () => {
    const reply = await t.app.inject({ method: "GET", url: "/_expo/static/js/entry.js" });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/javascript/);
  });

  it.each(["/api/unknown", "/uploads/unknown.png", "/dev/unknown", "/checkout"])(
    "keeps %s out of the web app",
    async (url) => {
      const reply = await t.app.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toContain("Pelnaro app");
    },
  );

  it("says how to build the app when the export is missing", async () => {
    const bare = startApp({ settings: { webDist: path.join(dist, "missing") } });
    const reply = await bare.app.inject({ method: "GET", url: "/dashboard" });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toMatch(/expo export/);
    await bare.app.close();
  });
});

describe("product site pages", () => {
  it.each(["default-person.png", "default-preview.png"])(
    "draws the neutral picture %s as a PNG",
    async (name) => {
      const t = startApp();
      const reply = await t.app.inject({ method: "GET", url: `/site/images/${name}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers["content-type"]).toBe("image/png");
      expect(reply.rawPayload.subarray(1, 4).toString()).toBe("PNG");
      await t.app.close();
    },
  );

  it.each([
    ["/site/", /id="faq"/],
    ["/site/privacy", /Privacy policy/],
    ["/site/terms", /Terms of service/],
  ])("serves %s", async (url, content) => {
    const t = startApp();
    const reply = await t.app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toMatch(content);
    await t.app.close();
  });
});
