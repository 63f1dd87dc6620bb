import type { FastifyInstance } from "fastify";

import { DEFAULT_LIMITS, type Limits } from "../settings";
import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  DAY_MS,
  latestMail,
  startApp,
  type Parent,
  type TestApp,
} from "../test/harness";

const MINUTE = 60_000;
const QUESTION = "What was the name of your first pet?";
const low = { max: 3, windowMs: 5 * MINUTE };
const off = { account: null, client: null };

function limited(overrides: Partial<Limits>): Limits {
  return {
    login: off,
    codeCheck: off,
    codeIssue: off,
    securityAnswer: off,
    registration: null,
    cardTries: off,
    accountLookup: off,
    invitationsPerParent: null,
    ...overrides,
  };
}

type Try = (
  app: FastifyInstance,
  parent: Parent,
  client?: string,
) => Promise<{ status: number; message: string }>;

async function send(
  app: FastifyInstance,
  method: "POST" | "PATCH",
  url: string,
  body: object,
  { token, client = "127.0.0.1" }: { token?: string; client?: string } = {},
) {
  const reply = await app.inject({
    method,
    url,
    payload: body,
    remoteAddress: client,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.statusCode, message: reply.json().message as string, headers: reply.headers };
}

// Each action: how to set it up for a parent, one failed attempt and one successful one.
type Action = {
  name: string;
  limits: (limit: typeof low | null, client: typeof low | null) => Partial<Limits>;
  prepare: (app: FastifyInstance, parent: Parent) => Promise<void>;
  fail: Try;
  succeed: Try;
};

const resetCode = new Map<string, string>();

const ACTIONS: Action[] = [
  {
    name: "logins",
    limits: (account, client) => ({ login: { account, client } }),
    prepare: async () => undefined,
    fail: (app, parent, client) =>
      send(app, "POST", "/api/auth/login", { email: parent.email, password: "wrong password" }, { client }),
    succeed: (app, parent, client) =>
      send(app, "POST", "/api/auth/login", { email: parent.email, password: parent.password }, { client }),
  },
  {
    name: "code checks",
    limits: (account, client) => ({ codeCheck: { account, client } }),
    prepare: async (app, parent) => {
      await call(app, "POST", "/api/auth/forgotPassword", { body: { email: parent.email } });
      resetCode.set(parent.email, (await latestMail(app, parent.email))!.code!);
    },
    fail: (app, parent, client) => {
      const right = resetCode.get(parent.email)!;
      const wrong = right === "00000" ? "11111" : "00000";
      return send(app, "PATCH", "/api/auth/verify", { email: parent.email, token: wrong }, { client });
    },
    succeed: (app, parent, client) =>
      send(
        app,
        "PATCH",
        "/api/auth/verify",
        { email: parent.email, token: resetCode.get(parent.email) },
        { client },
      ),
  },
  {
    name: "security answers",
    limits: (account, client) => ({ securityAnswer: { account, client } }),
    prepare: async (app, parent) => {
      await call(app, "POST", "/api/security", {
        token: parent.token,
        body: { securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "1234" },
      });
    },
    fail: (app, parent, client) =>
      send(
        app,
        "POST",
        "/api/security",
        { securityQuestion: "", securityQuestionAnswer: "Fido", pin: "9999" },
        { token: parent.token, client },
      ),
    succeed: (app, parent, client) =>
      send(
        app,
        "POST",
        "/api/security",
        { securityQuestion: "", securityQuestionAnswer: "rex", pin: "4321" },
        { token: parent.token, client },
      ),
  },
];

describe.each(ACTIONS)("limits on $name", (action) => {
  let t: TestApp;
  afterEach(() => t.app.close());

  it("counts failed attempts against the account, never successful ones, until the window passes", async () => {
    // Given a limit of three failed attempts per account
    t = startApp({ settings: { limits: limited(action.limits(low, null)) } });
    const parent = await aParent(t.app);
    await action.prepare(t.app, parent);

    // When the person succeeds more often than the limit, then fails up to it
    for (let i = 0; i < 5; i += 1) expect((await action.succeed(t.app, parent)).status).toBe(200);
    for (let i = 0; i < 3; i += 1) expect((await action.fail(t.app, parent)).status).toBe(400);

    // Then even the right answer is refused for the rest of the window, with a sentence saying how long
    const blocked = await action.succeed(t.app, parent);
    expect(blocked).toMatchObject({ status: 429, message: "Too many attempts. Try again in 5 minutes." });
    t.clock.advance(4 * MINUTE);
    expect((await action.succeed(t.app, parent)).message).toBe("Too many attempts. Try again in 1 minute.");

    // And another account is not held back by it
    const other = await aParent(t.app);
    await action.prepare(t.app, other);
    expect((await action.succeed(t.app, other)).status).toBe(200);

    t.clock.advance(MINUTE);
    expect((await action.succeed(t.app, parent)).status).toBe(200);
  });

  it("counts failed attempts per client address across accounts", async () => {
    t = startApp({ settings: { limits: limited(action.limits(null, low)) } });
    const parents = [await aParent(t.app), await aParent(t.app), await aParent(t.app), await aParent(t.app)];
    for (const parent of parents) await action.prepare(t.app, parent);

    for (const parent of parents.slice(0, 3)) expect((await action.fail(t.app, parent)).status).toBe(400);

    expect((await action.succeed(t.app, parents[3])).status).toBe(429);
    expect((await action.succeed(t.app, parents[3], "192.0.2.7")).status).toBe(200);
  });
});

describe("limits on code checks", () => {
  let t: TestApp;
  afterEach(() => t.app.close());

  it("keeps counting when a fresh code is fetched, so new codes bring no new guesses", async () => {
    t = startApp({ settings: { limits: limited({ codeCheck: { account: low, client: null } }) } });
    const email = "guesser@example.com";
    await call(t.app, "POST", "/api/auth/register", {
      body: { fullName: "Guesser", email, password: "correct horse", phone: "+2348030000000" },
    });
    const guess = async () => {
      const code = (await latestMail(t.app, email))!.code!;
      return send(t.app, "PATCH", "/api/auth/verify", { email, token: code === "00000" ? "11111" : "00000" });
    };
    for (let i = 0; i < 3; i += 1) {
      expect((await guess()).status).toBe(400);
      t.clock.advance(61_000);
      await call(t.app, "POST", "/api/auth/resend-verification", { body: { email } });
    }
    const code = (await latestMail(t.app, email))!.code!;
    expect((await send(t.app, "PATCH", "/api/auth/verify", { email, token: code })).status).toBe(429);
  });

  it("counts wrong codes at the password reset too", async () => {
    t = startApp({ settings: { limits: limited({ codeCheck: { account: low, client: null } }) } });
    const parent = await aParent(t.app);
    await call(t.app, "POST", "/api/auth/forgotPassword", { body: { email: parent.email } });
    const code = (await latestMail(t.app, parent.email))!.code!;
    const reset = (token: string) =>
      send(t.app, "PATCH", "/api/auth/reset-password", {
        email: parent.email,
        token,
        password: "new secret",
        confirmPassword: "new secret",
      });
    for (let i = 0; i < 3; i += 1)
      expect((await reset(code === "00000" ? "11111" : "00000")).status).toBe(400);
    const blocked = await reset(code);
    expect(blocked.status).toBe(429);
    expect(blocked.headers["retry-after"]).toBe("300");
    // (the password did not change)
    expect(
      (await send(t.app, "POST", "/api/auth/login", { email: parent.email, password: parent.password }))
        .status,
    ).toBe(200);
  });
});

describe("limits on code issues", () => {
  let t: TestApp;
  beforeEach(() => {
    t = startApp({
      settings: {
        limits: limited({ codeIssue: { account: { max: 2, windowMs: 60 * MINUTE }, client: null } }),
      },
    });
  });
  afterEach(() => t.app.close());

  it.each([
    ["an account", "known@example.com"],
    ["an address without an account", "nobody@example.com"],
  ])("answers the forgotten-password request for %s the same, up to the limit", async (_case, email) => {
    await aParent(t.app, { email: "known@example.com" });
    const forgot = () => send(t.app, "POST", "/api/auth/forgotPassword", { email });
    expect((await forgot()).status).toBe(200);
    t.clock.advance(61_000);
    expect((await forgot()).status).toBe(200);
    t.clock.advance(61_000);
    expect(await forgot()).toMatchObject({
      status: 429,
      message: "Too many codes requested. Try again in 58 minutes.",
    });
  });

  it("counts resends and unverified logins, which then send no new code", async () => {
    const email = "slow@example.com";
    await call(t.app, "POST", "/api/auth/register", {
      body: { fullName: "Slow", email, password: "correct horse", phone: "+2348030000000" },
    });
    const mails = async () => (await call(t.app, "GET", `/dev/outbox?email=${email}`)).body.data.length;
    t.clock.advance(61_000);
    expect((await send(t.app, "POST", "/api/auth/resend-verification", { email })).status).toBe(200);
    t.clock.advance(61_000);
    expect((await send(t.app, "POST", "/api/auth/login", { email, password: "correct horse" })).status).toBe(
      200,
    );
    expect(await mails()).toBe(3);

    t.clock.advance(61_000);
    const login = await send(t.app, "POST", "/api/auth/login", { email, password: "correct horse" });
    expect(login.status).toBe(200);
    expect(await mails()).toBe(3);
    expect((await send(t.app, "POST", "/api/auth/resend-verification", { email })).status).toBe(429);
  });
});

describe("limits on invitations", () => {
  it("lets a parent send a set number a day, without holding back another parent", async () => {
    const t = startApp({
      settings: { limits: limited({ invitationsPerParent: { max: 2, windowMs: DAY_MS } }) },
    });
    const goalOf = async (parent: Parent) =>
      aGoal(t.app, parent.token, await aChild(t.app, parent.token), await aCard(t.app, parent.token));
    const invite = (parent: Parent, goalId: number, email: string) =>
      send(t.app, "PATCH", `/api/goal/add-contributor/${goalId}`, { email }, { token: parent.token });
    const parent = await aParent(t.app);
    const goalId = await goalOf(parent);

    expect((await invite(parent, goalId, "a@example.com")).status).toBe(200);
    expect((await invite(parent, goalId, "b@example.com")).status).toBe(200);
    expect(await invite(parent, goalId, "c@example.com")).toMatchObject({
      status: 429,
      message: "You have sent too many invitations today. Try again in 24 hours.",
    });
    expect(await latestMail(t.app, "c@example.com")).toBeUndefined();

    const other = await aParent(t.app);
    expect((await invite(other, await goalOf(other), "c@example.com")).status).toBe(200);

    t.clock.advance(DAY_MS);
    expect((await invite(parent, goalId, "c@example.com")).status).toBe(200);
    await t.app.close();
  });
});

describe("the default limits", () => {
  it("let a busy family on one address through", async () => {
    // Given the limits the server starts with
    const t = startApp({ settings: { limits: DEFAULT_LIMITS } });

    // When forty people sign up from one address, each mistyping a password and a code once
    for (let i = 0; i < 40; i += 1) {
      const parent = await aParent(t.app);
      expect(
        (await send(t.app, "POST", "/api/auth/login", { email: parent.email, password: "typo" })).status,
      ).toBe(400);
      expect(
        (await send(t.app, "PATCH", "/api/auth/verify", { email: parent.email, token: "00000" })).status,
      ).toBe(400);
      const login = await send(t.app, "POST", "/api/auth/login", {
        email: parent.email,
        password: parent.password,
      });
      // Then nobody is held back
      expect(login.status).toBe(200);
    }
    await t.app.close();
  });
});
