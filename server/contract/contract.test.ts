import type { FastifyInstance, RouteOptions } from "fastify";
import { z } from "zod";

import { DEMO_EMAIL, seedDemo } from "../db/demo";
import { sendOnce } from "../lib/idempotency";
import { envelope, ok } from "../lib/reply";
import { aCard, aChild, aGoal, aParent, call, startApp, type TestApp } from "../test/harness";
import { ErrorEnvelope, replies } from "./envelope";
import * as records from "./records";
import { Goal, Wallet } from "./records";

type Document = {
  openapi: string;
  paths: Record<string, Record<string, { responses: Record<string, unknown>; security?: unknown[] }>>;
  components: { securitySchemes: Record<string, unknown> };
};

// Collects every route as it is registered, before the app loads its plugins.
function withRoutes(test: TestApp) {
  const routes: RouteOptions[] = [];
  test.app.addHook("onRoute", (route) => void routes.push(route));
  return routes;
}

const openapiPath = (url: string) => url.replace(/:(\w+)/g, "{$1}");
const methodsOf = (route: RouteOptions) => [route.method].flat().map((method) => method.toLowerCase());

describe("the API document", () => {
  let test: TestApp;
  let routes: RouteOptions[];
  let document: Document;

  beforeAll(async () => {
    test = startApp();
    routes = withRoutes(test);
    const reply = await call<never>(test.app, "GET", "/api/openapi.json");
    expect(reply.status).toBe(200);
    document = JSON.parse(reply.text);
  });
  afterAll(() => test.app.close());

  it("covers every API route with its success, its errors and who may call it", () => {
    const apiRoutes = routes.filter((route) => route.url.startsWith("/api/"));
    const operations = apiRoutes.flatMap((route) =>
      methodsOf(route)
        .filter((method) => method !== "head" && method !== "options")
        .map((method) => ({ method, path: openapiPath(route.url) })),
    );
    expect(operations.length).toBeGreaterThan(40);
    for (const { method, path } of operations) {
      const operation = document.paths[path]?.[method];
      expect({ method, path, documented: operation !== undefined }).toEqual({
        method,
        path,
        documented: true,
      });
      const statuses = Object.keys(operation.responses);
      const successes = statuses.filter((status) => /^2\d\d$/.test(status));
      expect(successes.length).toBeGreaterThan(0);
      // A declared reply has a body shape; a route without one gets only swagger's "Default Response".
      for (const status of successes) expect(operation.responses[status]).toHaveProperty("content");
      expect(statuses.some((status) => /^(4\d\d|4XX|default)$/i.test(status))).toBe(true);
      expect(operation.security).toBeDefined();
    }
    // Nothing in the document that the server does not answer.
    const served = new Set(operations.map(({ method, path }) => `${method} ${path}`));
    for (const [path, item] of Object.entries(document.paths))
      for (const method of Object.keys(item)) expect(served).toContain(`${method} ${path}`);
  });

  it.each([
    ["/api/goal/user/all", "get", true],
    ["/api/wallet/top-up", "post", true],
    ["/api/auth/login", "post", false],
    ["/api/openapi.json", "get", false],
  ])("%s (%s) asks for the bearer token: %p", (path, method, signedIn) => {
    const security = document.paths[path][method].security;
    expect(security).toEqual(signedIn ? [{ bearerAuth: [] }] : []);
    expect(document.components.securitySchemes.bearerAuth).toMatchObject({ type: "http", scheme: "bearer" });
  });

  it("leaves the pages and dev tools out", () => {
    expect(Object.keys(document.paths).filter((path) => !path.startsWith("/api/"))).toEqual([]);
  });

  it("shows a readable page of it under the dev tools only", async () => {
    const page = await test.app.inject({ method: "GET", url: "/dev/api/" });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    const off = startApp({ settings: { devTools: false } });
    expect((await off.app.inject({ method: "GET", url: "/dev/api/" })).statusCode).toBe(404);
    await off.app.close();
  });
});

describe("the demo family against the declared shapes", () => {
  const examplesOf = (schema: z.ZodType) => (z.globalRegistry.get(schema)?.examples ?? []) as unknown[];
  const withExamples = Object.entries({ ...records, ErrorEnvelope }).filter(
    ([, schema]) => examplesOf(schema).length > 0,
  );

  it.each(withExamples)("%s's examples in the document fit it", (_name, schema) => {
    for (const example of examplesOf(schema)) expect(schema.safeParse(example).error).toBeUndefined();
  });

  // Every reply checked as it goes out, so a record the seed makes differently from the shape fails here.
  it("answers every read of its screens", async () => {
    const test = startApp();
    await seedDemo(test.db, { ...test.settings, demoPassword: "demo-password" }, test.clock.now());
    const login = await call(test.app, "POST", "/api/auth/login", {
      body: { email: DEMO_EMAIL, password: "demo-password" },
    });
    const token = login.body.data.access_token;
    const goals = await call(test.app, "GET", "/api/goal/user/all", { token });
    const reads = [
      "/child/user",
      "/goal/default",
      "/goal/contribution/summary?page=1&limit=50",
      "/transaction?limit=100",
      "/wallet",
      "/payment/accounts/verified",
      "/payment/list-banks",
      "/category",
      "/category/1",
      "/carousel",
      "/content?limit=100",
      "/content/1",
      "/lesson-progress",
      "/security/securityQuestions",
      "/security/user-questions",
      "/user/find",
      ...goals.body.data.flatMap((goal: { id: number }) => [
        `/goal/${goal.id}/metrics`,
        `/goal/${goal.id}/share-link`,
      ]),
    ];
    const statuses = [];
    for (const url of reads)
      statuses.push([url, (await call(test.app, "GET", `/api${url}`, { token })).status]);
    expect(statuses).toEqual(reads.map((url) => [url, 200]));
    await test.app.close();
  });
});

describe("requests read by their declared shapes", () => {
  let test: TestApp;
  beforeAll(() => {
    test = startApp();
  });
  afterAll(() => test.app.close());

  // The sign-in is checked before the request itself is read.
  it.each([
    ["POST", "/api/child", {}],
    ["GET", "/api/goal/abc/metrics", undefined],
    ["GET", "/api/transaction?page=0", undefined],
  ])("%s %s without a token answers 401, not 400", async (method, url, body) => {
    const reply = await call(test.app, method, url, { body });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toBe("Please log in to continue");
  });

  it("hands the handler what the shape reads, not the raw input", async () => {
    const parent = await aParent(test.app);
    const childId = await aChild(test.app, parent.token);
    const cardId = await aCard(test.app, parent.token);
    const goalId = await aGoal(test.app, parent.token, childId, cardId);
    const reply = await call(test.app, "GET", `/api/goal/user/all?status=active`, { token: parent.token });
    expect(reply.body.data.map((goal: { id: number }) => goal.id)).toEqual([goalId]);
    const metrics = await call(test.app, "GET", `/api/goal/${goalId}/metrics`, { token: parent.token });
    expect(metrics.status).toBe(200);
  });
});

describe("replies held to their declared shapes", () => {
  const wrongGoal = { id: 1, name: "School Fees", amount: 25000 };
  const extraField = { balance: 10, savingsBalance: 0, currency: "NGN", internalNote: "kept" };

  function withTestRoutes(checkReplies: boolean) {
    const test = startApp({ settings: { checkReplies } });
    test.app.register(
      async (api: FastifyInstance) => {
        api.get("/wrong", { schema: { response: replies({ 200: Goal }) } }, async (_request, reply) =>
          ok(reply, wrongGoal),
        );
        api.get("/extra", { schema: { response: replies({ 200: Wallet }) } }, async (_request, reply) =>
          ok(reply, extraField),
        );
        api.get("/undeclared", { schema: { response: replies({ 201: Wallet }) } }, async (_request, reply) =>
          ok(reply, extraField),
        );
        api.post("/wrong-once", { schema: { response: replies({ 200: Goal }) } }, async (request, reply) =>
          sendOnce(test.db, request, reply, { userId: 1 }, test.clock.now, () =>
            envelope(200, "Done", wrongGoal),
          ),
        );
      },
      { prefix: "/test" },
    );
    return test;
  }

  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ["GET", "/test/wrong", "data.amount"],
    ["GET", "/test/extra", "internalNote"],
    ["GET", "/test/undeclared", "statusCode"],
    ["POST", "/test/wrong-once", "data.amount"],
  ])("%s %s fails as a 500 naming the field when checked", async (method, url, field) => {
    const test = withTestRoutes(true);
    const reply = await call(test.app, method, url, {
      headers: method === "POST" ? { "idempotency-key": "a-key-of-sixteen-chars" } : {},
    });
    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({
      statusCode: 500,
      message: "Something went wrong on our side. Please try again",
      data: null,
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`The reply of ${method} ${url}`));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(field));
    if (method === "POST") {
      const kept = test.db.prepare("SELECT COUNT(*) AS n FROM idempotency_keys").get() as { n: number };
      expect(kept.n).toBe(0);
    }
    await test.app.close();
  });

  it.each([
    ["/test/wrong", wrongGoal],
    ["/test/extra", extraField],
  ])("%s goes out exactly as made when unchecked", async (url, data) => {
    const test = withTestRoutes(false);
    const reply = await call(test.app, "GET", url);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(JSON.stringify({ statusCode: 200, message: "Successful", data }));
    await test.app.close();
  });

  // The checked serializer writes what the handler made, byte for byte: no field dropped or reordered.
  it("sends the same bytes checked or not", async () => {
    const texts = [];
    for (const checkReplies of [true, false]) {
      const test = startApp({ settings: { checkReplies } });
      const parent = await aParent(test.app, { email: "same@example.com", fullName: "Ada Obi" });
      const childId = await aChild(test.app, parent.token);
      const cardId = await aCard(test.app, parent.token);
      await aGoal(test.app, parent.token, childId, cardId);
      const topUp = { amount: "50.5", accountId: cardId };
      const replies = [
        (await call(test.app, "POST", "/api/wallet/top-up", { token: parent.token, body: topUp })).text,
      ];
      for (const url of ["/api/goal/user/all", "/api/child/user", "/api/transaction", "/api/user/find"]) {
        replies.push((await call(test.app, "GET", url, { token: parent.token })).text);
      }
      texts.push(replies.map((text) => text.replace(/"reference":"[^"]+"/g, `"reference":"R"`)));
      await test.app.close();
    }
    expect(texts[0]).toEqual(texts[1]);
    expect(texts[0].every((text) => JSON.stringify(JSON.parse(text)) === text)).toBe(true);
  });
});
