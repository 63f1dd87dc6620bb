import http from "node:http";
import type { AddressInfo } from "node:net";

import type { FastifyInstance } from "fastify";

import { DEFAULT_LIMITS, type Limit, type Limits } from "../settings";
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
const HOUR = 60 * MINUTE;
const OWNER = "127.0.0.1";
const GUESSER = "127.0.0.2";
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
  limits: (account: Limit | null, client: Limit | null, accountClient?: Limit | null) => Partial<Limits>;
  prepare: (app: FastifyInstance, parent: Parent) => Promise<void>;
  fail: Try;
  succeed: Try;
};

const resetCode = new Map<string, string>();

const ACTIONS: Action[] = [
  {
    name: "logins",
    limits: (account, client, accountClient) => ({ login: { account, client, accountClient } }),
    prepare: async () => undefined,
    fail: (app, parent, client) =>
      send(app, "POST", "/api/auth/login", { email: parent.email, password: "wrong password" }, { client }),
    succeed: (app, parent, client) =>
      send(app, "POST", "/api/auth/login", { email: parent.email, password: parent.password }, { client }),
  },
  {
    name: "code checks",
    limits: (account, client, accountClient) => ({ codeCheck: { account, client, accountClient } }),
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
    limits: (account, client, accountClient) => ({ securityAnswer: { account, client, accountClient } }),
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

  it("refuses a guessing client quickly while the owner on another gets in, until the account's ceiling", async () => {
    // Given three tries per account and client, and six per account a day from anywhere
    const ceiling = { max: 6, windowMs: DAY_MS };
    t = startApp({ settings: { limits: limited(action.limits(ceiling, null, low)) } });
    const parent = await aParent(t.app);
    await action.prepare(t.app, parent);

    // When one client fails three times
    for (let i = 0; i < 3; i += 1) expect((await action.fail(t.app, parent, GUESSER)).status).toBe(400);

    // Then that client is refused, even the right answer, and refusals count for nothing
    for (let i = 0; i < 3; i += 1)
      expect(await action.succeed(t.app, parent, GUESSER)).toMatchObject({
        status: 429,
        message: "Too many attempts. Try again in 5 minutes.",
      });
    // While the owner on another address still gets in
    expect((await action.succeed(t.app, parent, OWNER)).status).toBe(200);

    // When guesses from more addresses reach the account's ceiling
    for (const client of ["127.0.0.3", "127.0.0.4", "127.0.0.5"])
      expect((await action.fail(t.app, parent, client)).status).toBe(400);

    // Then everyone waits out the longer window
    expect(await action.succeed(t.app, parent, OWNER)).toMatchObject({
      status: 429,
      message: "Too many attempts. Try again in 24 hours.",
    });
    t.clock.advance(DAY_MS);
    await action.prepare(t.app, parent); // (a code has expired by then)
    expect((await action.succeed(t.app, parent, OWNER)).status).toBe(200);
  });

  it("leaves nothing on the counters after a burst of right answers beyond the limit", async () => {
    // Given three tries on every counter
    t = startApp({ settings: { limits: limited(action.limits(low, low, low)) } });
    const [parent, other] = [await aParent(t.app), await aParent(t.app)];
    for (const each of [parent, other]) await action.prepare(t.app, each);

    // When eleven right answers arrive at once from one address
    const burst = await Promise.all(Array.from({ length: 11 }, () => action.succeed(t.app, parent)));

    // Then each is let in or, beyond the limit while the others are under way, refused
    const statuses = burst.map((reply) => reply.status);
    expect(statuses).toContain(200);
    expect(statuses.filter((status) => status !== 200 && status !== 429)).toEqual([]);

    // And afterwards both accounts get in from that address, each still with all its tries
    for (const each of [parent, other]) expect((await action.succeed(t.app, each)).status).toBe(200);
    for (let i = 0; i < 3; i += 1) expect((await action.fail(t.app, other)).status).toBe(400);
    expect((await action.succeed(t.app, other)).status).toBe(429);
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

describe("limits over real connections from two loopback addresses", () => {
  it("refuses the guessing address, lets the owner's in, and a burst leaves nothing behind", async () => {
    const t = startApp({ settings: { limits: DEFAULT_LIMITS } });
    const parent = await aParent(t.app);
    await t.app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = t.app.server.address() as AddressInfo;
    const login = (password: string, localAddress: string) =>
      new Promise<number>((resolve, reject) => {
        const request = http.request(
          {
            host: "127.0.0.1",
            port,
            localAddress,
            method: "POST",
            path: "/api/auth/login",
            headers: { "content-type": "application/json" },
          },
          (response) => {
            response.resume();
            response.on("end", () => resolve(response.statusCode!));
          },
        );
        request.on("error", reject);
        request.end(JSON.stringify({ email: parent.email, password }));
      });
    try {
      // Ten wrong passwords from one address lock that address out of the account
      for (let i = 0; i < 10; i += 1) expect(await login("wrong password", GUESSER)).toBe(400);
      expect(await login(parent.password, GUESSER)).toBe(429);

      // The owner's address gets in, and a burst of eleven right logins from it leaves it free
      const burst = await Promise.all(Array.from({ length: 11 }, () => login(parent.password, OWNER)));
      expect(burst.filter((status) => status !== 200 && status !== 429)).toEqual([]);
      expect(await login(parent.password, OWNER)).toBe(200);
    } finally {
      await t.app.close();
    }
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

describe("limits on reset mails", () => {
  it("keeps the owner's own reset working while another client is refused, until the address's ceiling", async () => {
    // Given two reset mails per address and client an hour, and four per address a day
    const t = startApp({
      settings: {
        limits: limited({
          codeIssue: {
            accountClient: { max: 2, windowMs: HOUR },
            account: { max: 4, windowMs: DAY_MS },
            client: null,
          },
        }),
      },
    });
    const parent = await aParent(t.app);
    const forgot = (client: string) =>
      send(t.app, "POST", "/api/auth/forgotPassword", { email: parent.email }, { client });
    const mails = async () =>
      (await call(t.app, "GET", `/dev/outbox?email=${parent.email}`)).body.data.length as number;

    // When another client asks for the owner's reset until it is refused
    for (let i = 0; i < 2; i += 1) {
      expect((await forgot(GUESSER)).status).toBe(200);
      t.clock.advance(61_000);
    }
    expect((await forgot(GUESSER)).status).toBe(429);

    // Then the owner still gets a code
    const before = await mails();
    expect((await forgot(OWNER)).status).toBe(200);
    expect(await mails()).toBe(before + 1);

    // Until the address has had its day's mails, from wherever they were asked
    t.clock.advance(61_000);
    expect((await forgot("127.0.0.3")).status).toBe(200);
    t.clock.advance(61_000);
    expect(await forgot(OWNER)).toMatchObject({
      status: 429,
      message: "Too many codes requested. Try again in 24 hours.",
    });
    await t.app.close();
  });
});

describe("limits on sign-ups", () => {
  it("counts sign-ups per client, taken addresses too, and never the refused ones", async () => {
    const t = startApp({ settings: { limits: limited({ registration: { max: 2, windowMs: HOUR } }) } });
    let n = 0;
    const register = (client: string, email = `new${(n += 1)}@example.com`) =>
      send(
        t.app,
        "POST",
        "/api/auth/register",
        { fullName: "New Parent", email, password: "correct horse", phone: "+2348030000000" },
        { client },
      );

    expect((await register(GUESSER)).status).toBe(201);
    expect((await register(GUESSER, "new1@example.com")).message).toBe(
      "An account with this e-mail address already exists",
    );
    for (let i = 0; i < 3; i += 1)
      expect(await register(GUESSER)).toMatchObject({
        status: 429,
        message: "Too many sign-ups from this network. Try again in 1 hour.",
      });
    // (nothing was made or mailed for the refused ones)
    expect(await latestMail(t.app, "new3@example.com")).toBeUndefined();

    expect((await register(OWNER)).status).toBe(201);
    t.clock.advance(HOUR);
    expect((await register(GUESSER)).status).toBe(201);
    await t.app.close();
  });
});

describe("limits on account-name checks", () => {
  it("counts every check per user and per client, answered or not", async () => {
    const t = startApp({
      settings: {
        limits: limited({
          accountLookup: { account: { max: 2, windowMs: HOUR }, client: { max: 3, windowMs: HOUR } },
        }),
      },
    });
    const [parent, other, third] = [await aParent(t.app), await aParent(t.app), await aParent(t.app)];
    const check = (who: Parent, number: string, client = OWNER) =>
      t.app
        .inject({
          method: "GET",
          url: `/api/payment/verify-account/${number}/058`,
          remoteAddress: client,
          headers: { authorization: `Bearer ${who.token}` },
        })
        .then((reply) => ({ status: reply.statusCode, message: reply.json().message as string }));

    expect((await check(parent, "0123456789")).status).toBe(200);
    expect((await check(parent, "9999999999")).status).toBe(400);
    expect(await check(parent, "0123456789", GUESSER)).toMatchObject({
      status: 429,
      message: "Too many account checks. Try again in 1 hour.",
    });
    // (a malformed number is no check)
    expect((await check(other, "12")).status).toBe(400);
    expect((await check(other, "0123456789")).status).toBe(200);
    expect((await check(third, "0123456789")).status).toBe(429);
    expect((await check(third, "0123456789", GUESSER)).status).toBe(200);
    await t.app.close();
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
