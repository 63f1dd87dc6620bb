/*
 * Checks over HTTP that a repeated request takes effect once, for the keyed JSON routes, the
 * contribution form with its key in a hidden field, and the card checkout page. Tests build a
 * family through the API, send a request twice or at the same moment, and then read the balance,
 * goal totals, outbox or cards to see what really moved, as matching replies alone would not prove
 * it. Expected figures start from the family's set-up, so changing its amounts changes them
 * throughout. Apps are started per test and must be closed again.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildApp } from "../app";
import { openDatabase } from "../db/open";
import { KEY_REUSED } from "../lib/idempotency";
import {
  aCard,
  aChild,
  aGoal,
  aGoalBody,
  aParent,
  call,
  DAY_MS,
  latestMail,
  postForm,
  startApp,
  testClock,
  testSettings,
  type Parent,
  type TestApp,
} from "../test/harness";

/**
 * Ids handed out by the app during set-up. goalId still takes money, while fullGoalId has reached
 * its target and is there for the withdrawal case.
 */
type Family = { parent: Parent; childId: number; cardId: number; goalId: number; fullGoalId: number };

/**
 * Tests can share one key because each starts with a new app, where the key has not been used yet.
 */
const KEY = "4f1b2c3d-5e6f-4a7b-8c9d-0e1f2a3b4c5d";
const INVITED = "aunt.bisi@example.com";

// A parent with a card, a saving goal, a goal that is full (waiting for withdrawal) and ₦50,000 in the wallet.
async function aFamily(app: FastifyInstance): Promise<Family> {
  // The order matters: the card and the child need the parent's token, and the goals need the ids
  // of both.
  const parent = await aParent(app);
  const cardId = await aCard(app, parent.token);
  const childId = await aChild(app, parent.token);
  const goalId = await aGoal(app, parent.token, childId, cardId);
  const fullGoalId = await aGoal(app, parent.token, childId, cardId, { name: "Bicycle", amount: 3000 });
  // Sent without a key, so the set-up leaves no kept reply behind. The first entry fills the
  // Bicycle goal, 3000 of 3000; the second brings the wallet to 50000.
  for (const [url, body] of [
    [`/api/goal/add-money/${fullGoalId}`, { amount: 3000, method: "one-time", accountId: cardId }],
    ["/api/wallet/top-up", { amount: 50000, accountId: cardId }],
  ] as const) {
    const method = url.includes("add-money") ? "PATCH" : "POST";
    // Checked here so that a broken set-up fails at once, and not later as a puzzling balance.
    expect((await call(app, method, url, { token: parent.token, body })).status).toBe(200);
  }
  return { parent, childId, cardId, goalId, fullGoalId };
}

/**
 * The wallet balance in naira as a number, whereas goal totals come back as text such as
 * "5000.00".
 */
const balance = async (app: FastifyInstance, f: Family) =>
  (await call(app, "GET", "/api/wallet", { token: f.parent.token })).body.data.balance as number;

/**
 * Asks for status=all so that the full goal is counted beside the one still saving.
 */
async function goals(app: FastifyInstance, f: Family) {
  const reply = await call(app, "GET", "/api/goal/user/all?status=all", { token: f.parent.token });
  return reply.body.data as { id: number; total: string; status: string }[];
}

/**
 * Counts only mail to the invited address, so other messages in the outbox cannot disturb the
 * figure.
 */
const outboxCount = async (app: FastifyInstance) =>
  (await call(app, "GET", `/dev/outbox?email=${encodeURIComponent(INVITED)}`)).body.data.length as number;

/**
 * Within this file the name hides the global Request type of the fetch API.
 */
type Request = [method: string, url: string, body?: unknown];

// Each kind of request that moves money or sends mail, what it moves, and what that reads after one movement.
type Kind = [string, (f: Family) => Request, (app: FastifyInstance, f: Family) => Promise<unknown>, unknown];
/**
 * Worked from the set-up: two goals and a new one make 3; withdrawing the full goal gives 50000 +
 * 3000 = 53000; the top-up gives 50000 + 20000 = 70000; the transfer gives 50000 - 15000 = 35000.
 * The requests are functions of the family because the table is read while tests are being
 * collected, before beforeEach has produced any ids.
 */
const KINDS: Kind[] = [
  [
    "goal creation",
    (f) => ["POST", "/api/goal", aGoalBody(f.childId, f.cardId, { name: "Holiday" })],
    async (app, f) => (await goals(app, f)).length,
    3,
  ],
  [
    "add money",
    (f) => [
      "PATCH",
      `/api/goal/add-money/${f.goalId}`,
      { amount: 5000, method: "one-time", accountId: f.cardId },
    ],
    async (app, f) => (await goals(app, f)).find((goal) => goal.id === f.goalId)!.total,
    "5000.00",
  ],
  ["goal withdrawal", (f) => ["PATCH", `/api/goal/${f.fullGoalId}/withdraw`], balance, 53000],
  [
    "wallet top-up",
    (f) => ["POST", "/api/wallet/top-up", { amount: 20000, accountId: f.cardId }],
    balance,
    70000,
  ],
  [
    "bank transfer",
    () => [
      "POST",
      "/api/payment/process-transfer",
      { amount: "15000", accountNumber: "0123456789", bankCode: "044", description: "" },
    ],
    balance,
    35000,
  ],
  [
    "contributor invitation",
    (f) => ["PATCH", `/api/goal/add-contributor/${f.goalId}`, { email: INVITED }],
    (app) => outboxCount(app),
    1,
  ],
];

/**
 * Leaving out the key sends no Idempotency-Key header at all, which is how the unprotected case is
 * tested.
 */
const send = (app: FastifyInstance, f: Family, [method, url, body]: Request, key?: string) =>
  call(app, method, url, { token: f.parent.token, body, headers: key ? { "idempotency-key": key } : {} });

describe("requests that move money or send mail, sent with an Idempotency-Key", () => {
  let t: TestApp;
  let family: Family;

  beforeEach(async () => {
    t = startApp();
    family = await aFamily(t.app);
  });
  afterEach(() => t.app.close());

  describe.each(KINDS)("%s", (_name, requestOf, moved, afterOne) => {
    it("moves once for the same key sent twice, and answers the second with the first reply", async () => {
      const first = await send(t.app, family, requestOf(family), KEY);
      const second = await send(t.app, family, requestOf(family), KEY);

      // Goal creation answers 201 and the others 200, so the test accepts any success. Without
      // this line two equal refusals would satisfy the comparisons of the replies.
      expect(first.status).toBeLessThan(300);
      expect(await moved(t.app, family)).toEqual(afterOne);
      expect(second.status).toBe(first.status);
      // Compares the raw text and not the parsed body, so even a change in member order or spacing
      // between the two replies would show.
      expect(second.text).toBe(first.text);
      expect(second.headers["idempotent-replayed"]).toBe("true");
      expect(first.headers["idempotent-replayed"]).toBeUndefined();
    });

    it("moves once when the same request arrives several times at once", async () => {
      // The four requests are started before any is awaited, so later ones can arrive while the
      // first has no kept reply yet.
      const replies = await Promise.all(
        Array.from({ length: 4 }, () => send(t.app, family, requestOf(family), KEY)),
      );
      // One distinct pair of status and text means that the four callers got the same answer, with
      // none turned away for coming too early.
      expect(new Set(replies.map((reply) => `${reply.status} ${reply.text}`)).size).toBe(1);
      expect(replies[0].status).toBeLessThan(300);
      expect(await moved(t.app, family)).toEqual(afterOne);
    });
  });

  // The key is what makes a request count once: without it both top-ups land, 50000 + 20000 +
  // 20000 = 90000.
  it("moves again for a request sent twice without a key, as before", async () => {
    const topUp: Request = ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }];
    await send(t.app, family, topUp);
    await send(t.app, family, topUp);
    expect(await balance(t.app, family)).toBe(90000);
  });

  // Each case changes one thing against the first top-up of 20000: the amount on the same route,
  // or the route with the same amount.
  it.each<[string, (f: Family) => Request]>([
    ["another amount", (f) => ["POST", "/api/wallet/top-up", { amount: 25000, accountId: f.cardId }]],
    [
      "another route",
      (f) => [
        "PATCH",
        `/api/goal/add-money/${f.goalId}`,
        { amount: 20000, method: "one-time", accountId: f.cardId },
      ],
    ],
  ])("refuses the key used again with %s (422) and moves nothing", async (_name, otherOf) => {
    await send(
      t.app,
      family,
      ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }],
      KEY,
    );
    // Taken after the first request, for the comparison at the end. A payment into a goal is
    // charged to the card and leaves the wallet alone, so the balance by itself would not reveal
    // one that slipped through.
    const goalsBefore = await goals(t.app, family);

    const reused = await send(t.app, family, otherOf(family), KEY);

    expect(reused.status).toBe(422);
    expect(reused.body).toEqual({ statusCode: 422, message: KEY_REUSED, data: null });
    expect(await balance(t.app, family)).toBe(70000);
    expect(await goals(t.app, family)).toEqual(goalsBefore);
  });

  // Requests are matched by content, not by the order in which a client happens to write its JSON.
  // A second movement would show as 90000.
  it("takes the same body with its members in another order as the same request", async () => {
    await send(
      t.app,
      family,
      ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }],
      KEY,
    );
    const again = await send(
      t.app,
      family,
      ["POST", "/api/wallet/top-up", { accountId: family.cardId, amount: 20000 }],
      KEY,
    );
    expect(again.status).toBe(200);
    expect(await balance(t.app, family)).toBe(70000);
  });

  // The transfer of 80000 exceeds the 50000 in the wallet and is refused. After a top-up of 40000
  // the identical request is carried out, 90000 - 80000 = 10000; had the refusal been kept under
  // the key, the client would get the 400 again.
  it("keeps nothing for a refused request, so the corrected try with the same key goes through", async () => {
    const transfer: Request = [
      "POST",
      "/api/payment/process-transfer",
      { amount: "80000", accountNumber: "0123456789", bankCode: "044", description: "" },
    ];
    const refused = await send(t.app, family, transfer, KEY);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe("Insufficient wallet balance");

    // Sent without a key, because KEY with a different request could be taken for a misuse of the
    // transfer's key.
    await send(t.app, family, ["POST", "/api/wallet/top-up", { amount: 40000, accountId: family.cardId }]);
    const paid = await send(t.app, family, transfer, KEY);
    expect(paid.status).toBe(200);
    expect(await balance(t.app, family)).toBe(10000);
  });

  it("keeps a key for its own user: another parent's same key is a request of its own", async () => {
    // Both families live in the same app and so share its stored keys; a second app would prove
    // nothing about keeping users apart.
    const other = await aFamily(t.app);
    await send(
      t.app,
      family,
      ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }],
      KEY,
    );
    const theirs = await send(
      t.app,
      other,
      ["POST", "/api/wallet/top-up", { amount: 20000, accountId: other.cardId }],
      KEY,
    );
    expect(theirs.headers["idempotent-replayed"]).toBeUndefined();
    expect(await balance(t.app, other)).toBe(70000);
  });

  // Pins the exact edge: one millisecond before 24 hours the reply is still replayed and the
  // balance stays at 70000, and at 24 hours the request counts as new and gives 90000. It also
  // shows that the replay in between does not extend the key's life.
  it("forgets a key after 24 hours", async () => {
    const topUp: Request = ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }];
    await send(t.app, family, topUp, KEY);
    t.clock.advance(DAY_MS - 1);
    await send(t.app, family, topUp, KEY);
    expect(await balance(t.app, family)).toBe(70000);
    t.clock.advance(1);
    await send(t.app, family, topUp, KEY);
    expect(await balance(t.app, family)).toBe(90000);
  });

  // The last two keys have the same 23 characters apart from their separators, so they differ in
  // the kind of character and not in length.
  it.each([
    ["too short", "abc123"],
    ["too long", "a".repeat(129)],
    ["with a space", "4f1b2c3d 5e6f 4a7b 8c9d"],
    ["with other characters", "4f1b2c3d/5e6f?4a7b=8c9d"],
  ])("refuses a key %s (400) and moves nothing", async (_name, key) => {
    const reply = await send(
      t.app,
      family,
      ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }],
      key,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/Idempotency-Key/);
    expect(await balance(t.app, family)).toBe(50000);
  });

  it("does not count a repeated invitation against the day's allowance", async () => {
    // A separate app with room for one invitation a day; its other limits are copied from the app
    // that beforeEach started.
    const limited = startApp({
      settings: { limits: { ...t.settings.limits, invitationsPerParent: { max: 1, windowMs: DAY_MS } } },
    });
    try {
      const f = await aFamily(limited.app);
      const invite: Request = ["PATCH", `/api/goal/add-contributor/${f.goalId}`, { email: INVITED }];
      expect((await send(limited.app, f, invite, KEY)).status).toBe(200);
      // If the repeat were counted, it would be the second of one allowed and would not answer
      // 200. The outbox then confirms that no second mail went out.
      expect((await send(limited.app, f, invite, KEY)).status).toBe(200);
      expect(await outboxCount(limited.app)).toBe(1);
    } finally {
      await limited.app.close();
    }
  });
});

// Needs a database file, since the second app has to find what the first one stored.
describe("a kept reply and a restart", () => {
  let dir: string;
  beforeEach(() => {
    // A new directory per test keeps an earlier database from being picked up.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "pelnaro-keys-"));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("replays the first reply after the back end started again on the same database", async () => {
    const file = path.join(dir, "pelnaro.sqlite");
    // Both apps read the same test clock, so the restart does not change the age of the key.
    const clock = testClock();
    const start = () =>
      buildApp({ settings: testSettings({ databasePath: file }), db: openDatabase(file), clock: clock.now });

    const first = start();
    const family = await aFamily(first);
    const topUp: Request = ["POST", "/api/wallet/top-up", { amount: 20000, accountId: family.cardId }];
    const reply = await send(first, family, topUp, KEY);
    // Closed before the second start, so that the two apps do not hold the file at the same time.
    await first.close();

    const second = start();
    try {
      // Uses the token issued by the first app, so the sign-in has to outlast the restart as well
      // as the key.
      const again = await send(second, family, topUp, KEY);
      expect(again.text).toBe(reply.text);
      expect(await balance(second, family)).toBe(70000);
    } finally {
      await second.close();
    }
  });
});

// The contribution page behind an invitation and behind a shared link: its form's one-time key.
describe("the contribution page's form", () => {
  let t: TestApp;
  let family: Family;

  beforeEach(async () => {
    t = startApp();
    family = await aFamily(t.app);
  });
  afterEach(() => t.app.close());

  // Follows the route a relative would take, from the mail to the link in it. Only the path is
  // kept, because the page is requested from the app directly and not over the network.
  async function invitationPage() {
    await send(t.app, family, ["PATCH", `/api/goal/add-contributor/${family.goalId}`, { email: INVITED }]);
    return new URL((await latestMail(t.app, INVITED))!.link!).pathname;
  }

  async function sharedPage() {
    const link = await call(t.app, "POST", `/api/goal/${family.goalId}/share-link`, {
      token: family.parent.token,
    });
    return new URL(link.body.data.url).pathname;
  }

  // Loads the page and reads the hidden field, so each call yields the key of a freshly drawn
  // form. The pattern expects name directly before value; if the template swaps them there is no
  // match and the test fails here.
  const formKey = async (page: string) => {
    const html = (await t.app.inject({ method: "GET", url: page })).body;
    return /name="idempotencyKey" value="([^"]+)"/.exec(html)![1];
  };

  // The given fields are spread last, so a test can replace a default such as the amount or card
  // number. The key is not among the defaults and has to be passed in.
  const pay = (page: string, fields: Record<string, string>) =>
    postForm(t.app, page, {
      fullName: "Grandma Ngozi",
      amount: "2500",
      cardNumber: "5555 5555 5555 4444",
      expiry: "11/29",
      cvv: "321",
      ...fields,
    });

  const goalTotal = async () => (await goals(t.app, family)).find((goal) => goal.id === family.goalId)!.total;

  // Holds the functions and not their results, because a page can be made only once beforeEach has
  // built the family.
  describe.each([
    ["an invitation", invitationPage],
    ["a shared link", sharedPage],
  ])("behind %s", (_name, pageOf) => {
    it("pays once when the same form is sent twice, and sends both to the same thank-you", async () => {
      const page = await pageOf();
      const key = await formKey(page);
      // The awaits inside the array run one after the other, so the second form is sent after the
      // first has been answered.
      const [first, second] = [
        await pay(page, { idempotencyKey: key }),
        await pay(page, { idempotencyKey: key }),
      ];
      expect(first.statusCode).toBe(303);
      expect(second.statusCode).toBe(303);
      expect(second.headers.location).toBe(first.headers.location);
      expect(await goalTotal()).toBe("2500.00");
    });

    it("pays once when the form is sent twice at the same moment", async () => {
      const page = await pageOf();
      const key = await formKey(page);
      // No await inside the array this time, so both posts are under way together.
      const replies = await Promise.all([
        pay(page, { idempotencyKey: key }),
        pay(page, { idempotencyKey: key }),
      ]);
      expect(replies.map((reply) => reply.statusCode)).toEqual([303, 303]);
      expect(await goalTotal()).toBe("2500.00");
    });

    it("draws every page with a new key, so a second contribution from a fresh page pays", async () => {
      const page = await pageOf();
      // Two loads of the same page stand for two visits. With their own keys both pay, 2500 + 2500
      // = 5000, although the fields are otherwise identical.
      const [one, two] = [await formKey(page), await formKey(page)];
      expect(one).not.toBe(two);
      await pay(page, { idempotencyKey: one });
      await pay(page, { idempotencyKey: two });
      expect(await goalTotal()).toBe("5000.00");
    });

    it("refuses the sent form with another amount (422) and pays nothing more", async () => {
      const page = await pageOf();
      const key = await formKey(page);
      await pay(page, { idempotencyKey: key });
      // The key is known from the payment of 2500, so 9000 under it is a different request. Had it
      // been paid, the total would read 11500.00.
      const changed = await pay(page, { idempotencyKey: key, amount: "9000" });
      expect(changed.statusCode).toBe(422);
      expect(changed.body).toContain("This form was already sent");
      expect(await goalTotal()).toBe("2500.00");
    });
  });

  // The refused card leads to 402 and the form comes back with its old key. Sending it with the
  // default card then pays, although the fields differ from the first try, because a refused
  // payment leaves nothing stored under the key.
  it("keeps the key when it draws the form again after a refusal", async () => {
    const page = await invitationPage();
    const key = await formKey(page);
    const refused = await pay(page, { idempotencyKey: key, cardNumber: "4000 0000 0000 0002" });
    expect(refused.statusCode).toBe(402);
    expect(refused.body).toContain(`value="${key}"`);
    expect((await pay(page, { idempotencyKey: key })).statusCode).toBe(303);
    expect(await goalTotal()).toBe("2500.00");
  });

  // The goal starts empty, so a total of 0.00 shows that the form was turned down before any
  // payment.
  it("refuses a damaged key and pays nothing", async () => {
    const page = await invitationPage();
    const reply = await pay(page, { idempotencyKey: "<script>" });
    expect(reply.statusCode).toBe(400);
    expect(await goalTotal()).toBe("0.00");
  });
});

describe("the card checkout page sent twice", () => {
  it("links the card once", async () => {
    const t = startApp();
    try {
      // A bare parent instead of a whole family, whose own card would be counted in the list at
      // the end.
      const parent = await aParent(t.app);
      const link = await call(t.app, "POST", "/api/payment/link", {
        token: parent.token,
        body: { amount: 100, callbackUrl: "http://pelnaro.test/payment/callback" },
      });
      const card = { cardNumber: "4242424242424242", expiry: "12/30", cvv: "123" };
      const page = `/checkout/${link.body.data.reference}`;
      // Both posts carry no key; what they have in common is the reference in the page's address.
      // Both must end in a redirect, yet the list may hold one card.
      const replies = await Promise.all([postForm(t.app, page, card), postForm(t.app, page, card)]);
      expect(replies.map((reply) => reply.statusCode)).toEqual([303, 303]);
      const cards = await call(t.app, "GET", "/api/payment/accounts/verified", { token: parent.token });
      expect(cards.body.data).toHaveLength(1);
    } finally {
      await t.app.close();
    }
  });
});
