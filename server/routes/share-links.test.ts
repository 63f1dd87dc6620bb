import { PassThrough } from "node:stream";

import type { FastifyInstance } from "fastify";

import { loggerOptions } from "../lib/logging";
import { DEFAULT_LIMITS } from "../settings";
import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  DAY_MS,
  postForm,
  startApp,
  type Parent,
  type TestApp,
} from "../test/harness";

const CARD = { cardNumber: "5555 5555 5555 4444", expiry: "11/29", cvv: "321" };

type Family = { parent: Parent; cardId: number; goalId: number };

// A parent "Amaka Obi" saving ₦25,000 for "Tobi Obi", ₦5,000 of it paid in already.
async function aFamily(app: FastifyInstance): Promise<Family> {
  const parent = await aParent(app, { fullName: "Amaka Obi" });
  const cardId = await aCard(app, parent.token);
  const goalId = await aGoal(app, parent.token, await aChild(app, parent.token, "Tobi Obi"), cardId);
  await call(app, "PATCH", `/api/goal/add-money/${goalId}`, {
    token: parent.token,
    body: { amount: 5000, method: "one-time", accountId: cardId },
  });
  return { parent, cardId, goalId };
}

const share = (app: FastifyInstance, token: string, goalId: number, method = "POST") =>
  call(app, method, `/api/goal/${goalId}/share-link`, { token });

const pagePath = (url: string) => new URL(url).pathname;

const open = (app: FastifyInstance, path: string) => app.inject({ method: "GET", url: path });

const pay = (app: FastifyInstance, path: string, fields: Record<string, string> = {}) =>
  postForm(app, path, { fullName: "Grandma Ngozi", amount: "2500", ...CARD, ...fields });

async function goalTotal(app: FastifyInstance, family: Family) {
  const goals = await call(app, "GET", "/api/goal/user/all?status=all", { token: family.parent.token });
  return goals.body.data.find((goal: { id: number }) => goal.id === family.goalId).total as string;
}

describe("a goal's share link", () => {
  let t: TestApp;
  let family: Family;

  beforeEach(async () => {
    t = startApp();
    family = await aFamily(t.app);
  });
  afterEach(() => t.app.close());

  it("is made once and handed back again until it is revoked", async () => {
    const { parent, goalId } = family;
    expect((await share(t.app, parent.token, goalId, "GET")).body.data).toBeNull();

    const made = await share(t.app, parent.token, goalId);
    expect(made.status).toBe(201);
    expect(made.body.data).toEqual({
      url: expect.stringMatching(/^http:\/\/pelnaro\.test\/contribute\/[A-Za-z0-9_-]{43}$/),
      goalId,
      createdAt: new Date(t.clock.now()).toISOString(),
    });
    const again = await share(t.app, parent.token, goalId);
    expect([again.status, again.body.data.url]).toEqual([200, made.body.data.url]);
    expect((await share(t.app, parent.token, goalId, "GET")).body.data.url).toBe(made.body.data.url);

    const revoked = await share(t.app, parent.token, goalId, "DELETE");
    expect([revoked.status, revoked.body.message]).toEqual([200, "Share link revoked"]);
    expect((await share(t.app, parent.token, goalId, "GET")).body.data).toBeNull();
    const fresh = await share(t.app, parent.token, goalId);
    expect(fresh.status).toBe(201);
    expect(fresh.body.data.url).not.toBe(made.body.data.url);
    // Revoking again, or with no link, is no failure.
    await share(t.app, parent.token, goalId, "DELETE");
    expect((await share(t.app, parent.token, goalId, "DELETE")).status).toBe(200);
  });

  it.each(["GET", "POST", "DELETE"])("answers %s only to the goal's own parent", async (method) => {
    const stranger = await aParent(t.app);
    expect((await share(t.app, family.parent.token, family.goalId)).status).toBe(201);

    const theirs = await share(t.app, stranger.token, family.goalId, method);
    expect([theirs.status, theirs.body.message]).toEqual([404, "Goal not found"]);
    expect((await call(t.app, method, `/api/goal/${family.goalId}/share-link`)).status).toBe(401);
    // The stranger's DELETE left the owner's link working.
    expect((await share(t.app, family.parent.token, family.goalId, "GET")).body.data).not.toBeNull();
  });

  it("is refused for a goal that no longer takes money", async () => {
    const { parent, cardId, goalId } = family;
    await call(t.app, "PATCH", `/api/goal/add-money/${goalId}`, {
      token: parent.token,
      body: { amount: 20000, method: "one-time", accountId: cardId },
    });
    const reply = await share(t.app, parent.token, goalId);
    expect([reply.status, reply.body.message]).toEqual([
      400,
      "This goal is not taking contributions any more",
    ]);
  });

  it("counts newly made links against the parent's invitation limit", async () => {
    await t.app.close();
    t = startApp({
      settings: { limits: { ...DEFAULT_LIMITS, invitationsPerParent: { max: 2, windowMs: DAY_MS } } },
    });
    family = await aFamily(t.app);
    const { parent, goalId } = family;
    const statuses = [];
    for (let round = 0; round < 3; round += 1) {
      statuses.push((await share(t.app, parent.token, goalId)).status);
      // Asking again for the live link costs nothing.
      statuses.push((await share(t.app, parent.token, goalId)).status);
      await share(t.app, parent.token, goalId, "DELETE");
    }
    expect(statuses).toEqual([201, 200, 201, 200, 429, 429]);
  });
});

describe("the page of a share link", () => {
  let t: TestApp;
  let family: Family;
  let path: string;

  beforeEach(async () => {
    t = startApp();
    family = await aFamily(t.app);
    path = pagePath((await share(t.app, family.parent.token, family.goalId)).body.data.url);
  });
  afterEach(() => t.app.close());

  it("shows the child's first name, the goal and its progress, and nothing else of the family", async () => {
    const page = await open(t.app, path);

    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("Help Tobi save for School Fees");
    expect(page.body).toMatch(/₦5,000\.00 saved of ₦25,000\.00/);
    expect(page.body).toContain('aria-valuenow="20"');
    for (const private_ of ["Obi", "Amaka", family.parent.email]) expect(page.body).not.toContain(private_);
  });

  it("takes a card payment into the goal and the parent's contributions", async () => {
    const paid = await pay(t.app, path);
    expect(paid.statusCode).toBe(303);

    const thanks = await open(t.app, paid.headers.location as string);
    expect(thanks.body).toContain("Thank you, Grandma Ngozi!");
    expect(thanks.body).toContain("₦2,500.00 to School Fees");
    expect(await goalTotal(t.app, family)).toBe("7500.00");
    const history = await call(t.app, "GET", "/api/transaction?page=1&limit=10", {
      token: family.parent.token,
    });
    expect(history.body.data[0]).toMatchObject({
      type: "deposit",
      purpose: "contribution",
      amount: 2500,
      status: "successful",
      goalId: family.goalId,
      user: { fullName: "Grandma Ngozi", profileImg: "" },
    });
  });

  it.each([
    ["", "Enter an amount"],
    ["0", "Enter an amount above ₦0"],
    ["-50", "Enter an amount above ₦0"],
    ["10,000.50", "Whole naira only"],
    ["10000.5", "Whole naira only"],
    ["12.345", "Whole naira only"],
    ["₦.50", "Whole naira only"],
    ["0,000", "Enter an amount above ₦0"],
    ["lots", "Enter an amount in naira"],
    ["1500,50", "Whole naira only"],
    ["1,0000", "Enter an amount in naira"],
    ["1000000000000", "Enter an amount of at most ₦999,999,999,999"],
  ])("refuses the amount %j with %j and takes nothing", async (amount, message) => {
    const reply = await pay(t.app, path, { amount });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(message);
    expect(await goalTotal(t.app, family)).toBe("5000.00");
  });

  it.each([
    ["10,000", "15000.00"],
    ["₦1,000,000", "1005000.00"],
    [" 20000 ", "25000.00"],
  ])("takes the whole naira of %j", async (amount, total) => {
    const paid = await pay(t.app, path, { amount });
    expect(paid.statusCode).toBe(303);
    expect(await goalTotal(t.app, family)).toBe(total);
  });

  it("takes nothing from a declined card", async () => {
    const reply = await pay(t.app, path, { cardNumber: "4000000000000002" });
    expect(reply.statusCode).toBe(402);
    expect(await goalTotal(t.app, family)).toBe("5000.00");
  });

  it("answers 410 once the link is revoked, to a look and to a payment", async () => {
    await share(t.app, family.parent.token, family.goalId, "DELETE");

    const page = await open(t.app, path);
    expect(page.statusCode).toBe(410);
    expect(page.body).toContain("This link has been switched off");
    expect((await pay(t.app, path)).statusCode).toBe(410);
    expect(await goalTotal(t.app, family)).toBe("5000.00");
  });

  it.each([
    [
      "closed",
      async () => {
        const { parent, cardId, goalId } = family;
        await call(t.app, "PATCH", `/api/goal/add-money/${goalId}`, {
          token: parent.token,
          body: { amount: 20000, method: "one-time", accountId: cardId },
        });
        await call(t.app, "PATCH", `/api/goal/${goalId}/withdraw`, { token: parent.token });
      },
    ],
    ["past its due day", async () => t.clock.advance(92 * DAY_MS)],
  ])("answers 410 for a goal %s", async (_case, finish) => {
    await finish();

    const page = await open(t.app, path);
    expect(page.statusCode).toBe(410);
    expect(page.body).toContain("This goal is complete");
    expect((await pay(t.app, path)).statusCode).toBe(410);
  });

  it("answers 404 to a token it never made", async () => {
    expect((await open(t.app, `/contribute/${"x".repeat(43)}`)).statusCode).toBe(404);
  });

  it("thanks only for a payment made through that very link", async () => {
    const paid = await pay(t.app, path);
    const reference = new URL(paid.headers.location as string, "http://x").searchParams.get("paid");
    await share(t.app, family.parent.token, family.goalId, "DELETE");
    const other = pagePath((await share(t.app, family.parent.token, family.goalId)).body.data.url);

    const elsewhere = await open(t.app, `${other}?paid=${reference}`);
    expect(elsewhere.body).not.toContain("Thank you");
  });
});

it("keeps share link tokens out of the log", async () => {
  const stream = new PassThrough();
  let logged = "";
  stream.on("data", (chunk) => (logged += chunk.toString()));
  const t = startApp({ logger: loggerOptions({ stream, level: "trace", format: "json" }) });
  const family = await aFamily(t.app);
  const url: string = (await share(t.app, family.parent.token, family.goalId)).body.data.url;
  await open(t.app, pagePath(url));
  await pay(t.app, pagePath(url));
  await t.app.close();

  const token = pagePath(url).split("/").pop()!;
  expect(logged).toContain('"path":"/contribute/:token"');
  expect(logged).not.toContain(token);
});
