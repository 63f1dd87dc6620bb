/*
 * Checks the event feed and the push messages by acting through the app's routes, or by running
 * the due-charges job at a chosen time, and then reading what was recorded or sent. The first
 * suite rebuilds one app and one family before each test and reads events back through the feed
 * route. The push suite starts an app inside each test, because the settings differ, and points it
 * at a local HTTP server that keeps what it receives. Sending goes on after the money action has
 * replied, so those tests wait for `pushes.settled()` before looking at the messages.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";

import { runDueCharges } from "../domain/automation";
import {
  aCard,
  aChild,
  aContribution,
  aGoal,
  aParent,
  call,
  DAY_MS,
  postForm,
  START,
  startApp,
  type Parent,
  type TestApp,
} from "../test/harness";

/**
 * The parent's token signs the calls, while the child and card ids are what goals and payments are
 * made against.
 */
type Family = { parent: Parent; childId: number; cardId: number };

/**
 * Makes a new parent on every call, so two calls on one app give two separate accounts, which the
 * ownership tests need. Without `cardNumber` the harness chooses the card, and the charge tests
 * expect that one to end in 4242.
 */
async function family(t: TestApp, cardNumber?: string): Promise<Family> {
  const parent = await aParent(t.app, { fullName: "Amaka Obi" });
  const childId = await aChild(t.app, parent.token);
  return { parent, childId, cardId: await aCard(t.app, parent.token, cardNumber) };
}

/**
 * The default of 50 a page keeps a whole test's feed on one page. `meta` counts the whole feed,
 * not just the page returned.
 */
const notifications = async (t: TestApp, token: string, query = "page=1&limit=50") =>
  (await call<any[]>(t.app, "GET", `/api/notifications?${query}`, { token })).body as {
    data: any[];
    meta: { total: number; unread: number };
  };

/**
 * Depends on the feed being newest first, and gives undefined when there are no events.
 */
const newest = async (t: TestApp, token: string) => (await notifications(t, token)).data[0];

/**
 * The start date is START, so a job run at START + 1000 finds the first weekly charge due.
 * Overrides are spread last and therefore win over these values.
 */
const automated = (t: TestApp, f: Family, overrides: Record<string, unknown> = {}) =>
  aGoal(t.app, f.parent.token, f.childId, f.cardId, {
    name: "Holiday",
    amount: 30000,
    shouldAutomate: true,
    automationInterim: "weekly",
    automationStartDate: new Date(START).toISOString(),
    ...overrides,
  });

/**
 * `call` hands back a refusal as a status instead of throwing, so a failed payment here shows only
 * in the caller's later assertions.
 */
const fund = (t: TestApp, f: Family, goalId: number, amount: number) =>
  call(t.app, "PATCH", `/api/goal/add-money/${goalId}`, {
    token: f.parent.token,
    body: { amount, accountId: f.cardId },
  });

describe("notifications", () => {
  let t: TestApp;
  let f: Family;
  // A new app and family for each test keep the feed empty at the start, so exact totals can be
  // asserted.
  beforeEach(async () => {
    t = startApp();
    f = await family(t);
  });
  afterEach(() => t.app.close());

  // Holds the test title, the action that should leave its event on top of the feed, and the
  // fields that event must have. The action takes the family as a parameter because the table is
  // built before `beforeEach` has set `f`.
  type Case = [string, (f: Family) => Promise<unknown>, Record<string, unknown>];
  const cases: Case[] = [
    [
      "a contribution through an invitation",
      async (f) => {
        const goalId = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { name: "Holiday" });
        // The amount goes in as text and must come back in the event as the number 10000.
        await aContribution(t.app, f.parent.token, goalId, "kemi@example.com", "Aunt Kemi", "10000");
      },
      { kind: "contribution", person: "Aunt Kemi", amount: 10000, goalName: "Holiday" },
    ],
    [
      "a contribution through a share link",
      async (f) => {
        const goalId = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { name: "Bicycle" });
        const link = await call(t.app, "POST", `/api/goal/${goalId}/share-link`, { token: f.parent.token });
        // Only the link's path is needed, since the form is posted to the app object itself. No
        // parent token is passed: the giver pays as a guest with the card typed into the form.
        await postForm(t.app, new URL(link.body.data.url).pathname, {
          fullName: "Uncle Tunde",
          amount: "2500",
          cardNumber: "5555 5555 5555 4444",
          expiry: "11/29",
          cvv: "321",
        });
      },
      { kind: "contribution", person: "Uncle Tunde", amount: 2500, goalName: "Bicycle" },
    ],
    [
      "a paid automatic charge",
      async (f) => {
        await automated(t, f);
        // One second past the start date is enough for the first charge to fall due.
        runDueCharges(t.db, START + 1000);
      },
      { kind: "automatic-charge", goalName: "Holiday", cardLast4: "4242" },
    ],
    [
      "a wallet top-up",
      (f) =>
        call(t.app, "POST", "/api/wallet/top-up", {
          token: f.parent.token,
          body: { amount: 1500, accountId: f.cardId },
        }),
      { kind: "top-up", amount: 1500, route: "/wallet" },
    ],
    [
      "a bank withdrawal",
      async (f) => {
        // The wallet needs money before any can leave it: 8000 in and 5000 out. The top-up records
        // an event too, but an older one, so the withdrawal is still the newest.
        await call(t.app, "POST", "/api/wallet/top-up", {
          token: f.parent.token,
          body: { amount: 8000, accountId: f.cardId },
        });
        // No name is sent. The `person` expected below is the account holder found from the
        // account number and bank code.
        await call(t.app, "POST", "/api/payment/process-transfer", {
          token: f.parent.token,
          body: { amount: "5000", accountNumber: "0123456789", bankCode: "044", description: "" },
        });
      },
      { kind: "bank-withdrawal", amount: 5000, person: "ADAEZE OKAFOR", route: "/wallet" },
    ],
    [
      "a goal withdrawal",
      async (f) => {
        const goalId = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { amount: 500 });
        // Filling the goal records an event of its own, so the withdrawal must come after it to be
        // the newest.
        await fund(t, f, goalId, 500);
        await call(t.app, "PATCH", `/api/goal/${goalId}/withdraw`, { token: f.parent.token });
      },
      { kind: "goal-withdrawal", amount: 500, goalName: "School Fees", route: "/wallet" },
    ],
    [
      "a goal reaching its target",
      async (f) => {
        const goalId = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { amount: 500 });
        // After 200 the goal is still 300 short, so only the second payment can reach the target.
        // The event carries the full 500, not the last 300.
        await fund(t, f, goalId, 200);
        await fund(t, f, goalId, 300);
      },
      { kind: "goal-reached", amount: 500, goalName: "School Fees" },
    ],
    [
      "a goal due in seven days",
      async (f) => {
        await aGoal(t.app, f.parent.token, f.childId, f.cardId, {
          targetDate: new Date(START + 7 * DAY_MS).toISOString(),
        });
        // The charge job also issues the date reminders. Run at START, it sees a target exactly 7
        // days ahead.
        runDueCharges(t.db, START);
      },
      { kind: "goal-due-soon", days: 7, goalName: "School Fees" },
    ],
    [
      "a goal due today",
      async (f) => {
        await aGoal(t.app, f.parent.token, f.childId, f.cardId, {
          targetDate: new Date(START + 3 * DAY_MS).toISOString(),
        });
        // Here the job's time equals the target date, so 0 days remain and the kind changes from
        // due soon to due today.
        runDueCharges(t.db, START + 3 * DAY_MS);
      },
      { kind: "goal-due-today", days: 0, goalName: "School Fees" },
    ],
  ];

  it.each(cases)("records %s", async (_name, act, expected) => {
    await act(f);
    const event = await newest(t, f.parent.token);
    expect(event).toMatchObject({ read: false, ...expected });
    // Wallet events state their route in the table. The others must open the child's goal, and the
    // id comes from the event because the goal is created inside the action, out of this test's
    // sight.
    if (event.route !== "/wallet")
      expect(event.route).toBe(`/goals/details/${f.childId}?goal=${event.goalId}`);
  });

  it("records a declined automatic charge with its reason and card, retries once the next day", async () => {
    // This card can be linked but is declined when charged, which lets the failure happen in the
    // job and not during setup.
    const declining = await aCard(t.app, f.parent.token, "4000000000000341");
    const goalId = await automated(t, { ...f, cardId: declining });

    expect(runDueCharges(t.db, START + 1000)).toEqual({ charged: 0, failed: 1 });
    expect(await newest(t, f.parent.token)).toMatchObject({
      kind: "automatic-charge-failed",
      reason: "Card declined: insufficient funds",
      cardLast4: "0341",
      retry: true,
      goalName: "Holiday",
    });
    // The goal list must report the same failure as the feed, so a parent sees it in both places.
    const goals = (await call(t.app, "GET", "/api/goal/user/all", { token: f.parent.token })).body.data;
    expect(goals.find((g: { id: number }) => g.id === goalId).lastAutomaticCharge).toMatchObject({
      status: "failed",
      cardLast4: "0341",
    });

    // Not again the same day; once the next day; never a third time for that period.
    expect(runDueCharges(t.db, START + 2 * 3600_000)).toEqual({ charged: 0, failed: 0 });
    expect(runDueCharges(t.db, START + DAY_MS + 1000)).toEqual({ charged: 0, failed: 1 });
    // `retry` turns false on the second failure, because no further attempt follows for this
    // period.
    expect(await newest(t, f.parent.token)).toMatchObject({ kind: "automatic-charge-failed", retry: false });
    // Two days in is still inside the first weekly period, so the zeros show that the attempts are
    // used up and not that a new charge is due.
    expect(runDueCharges(t.db, START + 2 * DAY_MS + 1000)).toEqual({ charged: 0, failed: 0 });
  });

  it("charges the retry to the card the parent changed to", async () => {
    const declining = await aCard(t.app, f.parent.token, "4000000000000341");
    const goalId = await automated(t, { ...f, cardId: declining });
    runDueCharges(t.db, START + 1000);

    // The card changes between the failure and the retry, so the retry must use the goal's present
    // card and not the one that was declined.
    const changed = await call(t.app, "PATCH", `/api/goal/${goalId}/card`, {
      token: f.parent.token,
      body: { accountId: f.cardId },
    });
    expect(changed.body.data.accountId).toBe(f.cardId);
    expect(runDueCharges(t.db, START + DAY_MS + 1000)).toEqual({ charged: 1, failed: 0 });
    const goals = (await call(t.app, "GET", "/api/goal/user/all", { token: f.parent.token })).body.data;
    expect(goals[0].lastAutomaticCharge).toMatchObject({ status: "successful", cardLast4: "4242" });
  });

  it("does not remind of a goal twice, nor of a goal already funded", async () => {
    const due = new Date(START + 5 * DAY_MS).toISOString();
    await aGoal(t.app, f.parent.token, f.childId, f.cardId, { targetDate: due });
    // Shares the due date of the first goal, so being full is the only reason it can have for
    // getting no reminder.
    const funded = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { targetDate: due, amount: 100 });
    await fund(t, f, funded, 100);
    // Counted after the funding, because reaching the target adds an event. The one extra event
    // below can then come only from the two job runs.
    const before = (await notifications(t, f.parent.token)).meta.total;
    runDueCharges(t.db, START);
    // The second run, an hour later, must add nothing for the goal already reminded of.
    runDueCharges(t.db, START + 3600_000);
    const { data, meta } = await notifications(t, f.parent.token);
    expect(meta.total).toBe(before + 1);
    expect(data[0]).toMatchObject({ kind: "goal-due-soon", days: 5 });
  });

  it("pages newest first with the totals and unread counts", async () => {
    // Each top-up is awaited before the next, so the order of the events follows the amounts and
    // 500 is the newest.
    for (const amount of [100, 200, 300, 400, 500]) {
      await call(t.app, "POST", "/api/wallet/top-up", {
        token: f.parent.token,
        body: { amount, accountId: f.cardId },
      });
    }
    // With two a page, page 1 holds 500 and 400, page 2 holds 300 and 200, and page 3 holds the
    // remaining 100.
    const first = await notifications(t, f.parent.token, "page=1&limit=2");
    const third = await notifications(t, f.parent.token, "page=3&limit=2");
    expect(first.data.map((e) => e.amount)).toEqual([500, 400]);
    expect(third.data.map((e) => e.amount)).toEqual([100]);
    expect(first.meta).toMatchObject({ total: 5, unread: 5 });
  });

  // The body is given as a function of the ids because these exist only once the top-ups have run.
  // The last column is the unread count expected afterwards.
  it.each([
    ["up to an event", (ids: number[]) => ({ upTo: ids[1] }), 1],
    ["all without a body", () => undefined, 0],
  ])("marks read %s", async (_name, body, unreadLeft) => {
    for (const amount of [100, 200, 300]) {
      await call(t.app, "POST", "/api/wallet/top-up", {
        token: f.parent.token,
        body: { amount, accountId: f.cardId },
      });
    }
    // Reversed to oldest first, so `ids[1]` is the 200 top-up. Marking up to it covers 100 and 200
    // and leaves one event unread, the 300.
    const ids = (await notifications(t, f.parent.token)).data.map((e) => e.id).reverse();
    const reply = await call(t.app, "POST", "/api/notifications/read", {
      token: f.parent.token,
      body: body(ids),
    });
    expect(reply.body.data.unread).toBe(unreadLeft);
    const { data, meta } = await notifications(t, f.parent.token);
    expect(meta.unread).toBe(unreadLeft);
    // The feed is newest first again, so the one event left unread comes at the front.
    expect(data.map((e) => e.read)).toEqual(unreadLeft === 1 ? [false, true, true] : [true, true, true]);
  });

  it("shows and marks only the signed-in parent's own events", async () => {
    await call(t.app, "POST", "/api/wallet/top-up", {
      token: f.parent.token,
      body: { amount: 100, accountId: f.cardId },
    });
    const other = await family(t);
    expect((await notifications(t, other.parent.token)).meta).toMatchObject({ total: 0, unread: 0 });

    const mine = await newest(t, f.parent.token);
    // This id lies above the first parent's event, so marking by id alone would include it. The
    // count of 1 below shows that the owner is matched as well.
    await call(t.app, "POST", "/api/notifications/read", {
      token: other.parent.token,
      body: { upTo: mine.id + 100 },
    });
    expect((await notifications(t, f.parent.token)).meta.unread).toBe(1);
    expect((await call(t.app, "GET", "/api/notifications")).status).toBe(401);
    expect(
      (
        await call(t.app, "PATCH", `/api/goal/1/card`, {
          token: other.parent.token,
          body: { accountId: other.cardId },
        })
      ).status,
    ).toBe(404);
  });

  it.each([
    ["page=0", 400],
    ["limit=abc", 400],
  ])("refuses a bad page query %s", async (query, status) => {
    // Page numbers start at 1 and the limit must be a number. Bad values are refused, not replaced
    // by defaults.
    expect((await call(t.app, "GET", `/api/notifications?${query}`, { token: f.parent.token })).status).toBe(
      status,
    );
  });
});

/**
 * One entry stands for one request, not one message: `body` is the parsed array, which is why
 * tests read `body[0]`.
 */
type Received = { headers: http.IncomingHttpHeaders; body: any };

// A stand-in for the push service on loopback, answering each message as `answer` says.
async function pushReceiver(answer: (message: any) => unknown = () => ({ status: "ok", id: "x" })) {
  const received: Received[] = [];
  // Read again for each reply, so `refuseWith` also affects a server that is already running.
  let status = 200;
  const server = http.createServer((request, response) => {
    let text = "";
    request.on("data", (chunk) => (text += chunk));
    request.on("end", () => {
      const body = JSON.parse(text);
      // Recorded before the answer goes out, so a message that is then refused still counts as
      // received.
      received.push({ headers: request.headers, body });
      response.writeHead(status, { "content-type": "application/json" });
      // Gives one answer per message, in the order they were sent.
      response.end(JSON.stringify({ data: body.map(answer) }));
    });
  });
  // Port 0 lets the system pick a free port, so the port can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/--/api/v2/push/send`,
    received,
    refuseWith: (code: number) => void (status = code),
    // Ignores the error passed to the callback, so closing a server that is already closed
    // resolves too. The unreachable-service case needs this, since `afterEach` closes the receiver
    // a second time.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The failure tests search the log for the part in brackets, so the two texts must change
 * together.
 */
const TOKEN = "ExponentPushToken[abcdefghijklmnop]";

/**
 * Signing in with a `deviceToken` is what ties a phone to the parent. A parent fresh from `family`
 * has none.
 */
async function signInWithToken(t: TestApp, parent: Parent) {
  await call(t.app, "POST", "/api/auth/login", {
    body: { email: parent.email, password: parent.password, deviceToken: TOKEN },
  });
}

const topUp = (t: TestApp, f: Family, amount = 1500) =>
  call(t.app, "POST", "/api/wallet/top-up", { token: f.parent.token, body: { amount, accountId: f.cardId } });

describe("push messages", () => {
  let receiver: Awaited<ReturnType<typeof pushReceiver>>;
  // The slow-service test opens no receiver. Run alone it leaves `receiver` undefined, hence the
  // optional call.
  afterEach(() => receiver?.close());

  it("sends each event to the parent's device in the push service's format", async () => {
    receiver = await pushReceiver();
    const t = startApp({ settings: { pushUrl: receiver.url } });
    const f = await family(t);
    await signInWithToken(t, f.parent);
    const goalId = await aGoal(t.app, f.parent.token, f.childId, f.cardId, { name: "Holiday" });
    await aContribution(t.app, f.parent.token, goalId, "kemi@example.com", "Aunt Kemi", "10000");
    await t.app.pushes.settled();

    const event = await newest(t, f.parent.token);
    // Creating the goal sends nothing, so the contribution accounts for the single request.
    expect(receiver.received).toHaveLength(1);
    expect(receiver.received[0].headers["content-type"]).toBe("application/json");
    // Compared with `toEqual`, so an extra field would fail the test. The `data` part must carry
    // the same event id and route that the feed gives.
    expect(receiver.received[0].body).toEqual([
      {
        to: TOKEN,
        title: "Contribution received",
        body: "Aunt Kemi added ₦10,000.00 to Holiday",
        sound: "default",
        data: { eventId: event.id, route: `/goals/details/${f.childId}?goal=${goalId}` },
      },
    ]);
    await t.app.close();
  });

  it("says what the failed charge was, as the goal shows it", async () => {
    receiver = await pushReceiver();
    const t = startApp({ settings: { pushUrl: receiver.url } });
    // The declining card is the family's only one here, so `automated` charges it without an
    // override.
    const f = await family(t, "4000000000000341");
    await signInWithToken(t, f.parent);
    // Thirteen weekly charges of ₦1,000 until the due day.
    await automated(t, f, { amount: 13000 });
    runDueCharges(t.db, START + 1000);
    await t.app.pushes.settled();
    expect(receiver.received.map((r) => r.body[0].title)).toContain("Last automatic charge failed");
    // This is a first failure, so the text still promises another attempt.
    expect(receiver.received.at(-1)!.body[0].body).toBe(
      "₦1,000.00 for Holiday could not be charged to your card ending 0341: Card declined: insufficient funds. We'll try again tomorrow.",
    );
    await t.app.close();
  });

  it("sends nothing without PUSH_URL", async () => {
    receiver = await pushReceiver();
    const t = startApp();
    const f = await family(t);
    await signInWithToken(t, f.parent);
    await topUp(t, f);
    await t.app.pushes.settled();
    // With no address configured there may be nothing for `settled` to wait on, so this pause
    // gives a stray request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(receiver.received).toHaveLength(0);
    await t.app.close();
  });

  it("sends nothing to a parent without a device token", async () => {
    receiver = await pushReceiver();
    const t = startApp({ settings: { pushUrl: receiver.url } });
    const f = await family(t);
    await topUp(t, f);
    await t.app.pushes.settled();
    expect(receiver.received).toHaveLength(0);
    await t.app.close();
  });

  it("sends a phone's messages only to the parent who signed in on it last", async () => {
    receiver = await pushReceiver();
    const t = startApp({ settings: { pushUrl: receiver.url } });
    const first = await family(t);
    const second = await family(t);
    await signInWithToken(t, first.parent);
    // Both parents sign in with the same token, so this second sign-in must take the phone away
    // from the first. Only the 200 top-up may then reach it.
    await signInWithToken(t, second.parent);
    await topUp(t, first, 100);
    await topUp(t, second, 200);
    await t.app.pushes.settled();
    expect(receiver.received.map((r) => r.body[0].body)).toEqual(["₦200.00 was added to your wallet"]);
    await t.app.close();
  });

  it("drops a token the service no longer knows", async () => {
    // The service reports this failure per message, inside a reply whose HTTP status is 200, so
    // the status alone would not reveal it.
    receiver = await pushReceiver(() => ({
      status: "error",
      message: `"${TOKEN}" is not a registered push notification recipient`,
      details: { error: "DeviceNotRegistered" },
    }));
    const t = startApp({ settings: { pushUrl: receiver.url } });
    const f = await family(t);
    await signInWithToken(t, f.parent);
    await topUp(t, f);
    // The first send has to finish before the next top-up, or that one could still find the token
    // in place.
    await t.app.pushes.settled();
    await topUp(t, f);
    await t.app.pushes.settled();
    expect(receiver.received).toHaveLength(1);
    const row = t.db.prepare("SELECT device_token FROM users WHERE id = ?").get(f.parent.id) as {
      device_token: string;
    };
    expect(row.device_token).toBe("");
    await t.app.close();
  });

  // The function breaks the receiver and returns the address that the app should then be given.
  type Failure = [string, (r: Awaited<ReturnType<typeof pushReceiver>>) => Promise<string>];
  const failures: Failure[] = [
    [
      "refuses the message",
      async (r) => {
        r.refuseWith(500);
        return r.url;
      },
    ],
    [
      "cannot be reached",
      async (r) => {
        // The address outlives the server, so connecting to it fails.
        await r.close();
        return r.url;
      },
    ],
  ];

  it.each(failures)(
    "leaves the money moved and logs no token when the service %s",
    async (_name, breakIt) => {
      receiver = await pushReceiver();
      const url = await breakIt(receiver);
      const lines: string[] = [];
      const t = startApp({
        settings: { pushUrl: url },
        logger: { level: "info", stream: { write: (line: string) => void lines.push(line) } },
      });
      const f = await family(t);
      await signInWithToken(t, f.parent);
      const reply = await topUp(t, f, 2500);
      expect(reply.status).toBe(200);
      await t.app.pushes.settled();

      const wallet = (await call(t.app, "GET", "/api/wallet", { token: f.parent.token })).body.data;
      expect(wallet.balance).toBe(2500);
      // The failure must leave a trace in the log, while the token itself may appear in no line.
      expect(lines.some((line) => line.includes("push message"))).toBe(true);
      expect(lines.join("\n")).not.toContain("abcdefghijklmnop");
      await t.app.close();
    },
  );

  it("does not hold the money action up while the service is slow", async () => {
    const server = http.createServer(() => undefined); // never answers
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    // The 300 ms timeout lies above the 250 ms bound checked below, so a top-up that waited for
    // the send would take too long and fail.
    const t = startApp({ settings: { pushUrl: `http://127.0.0.1:${port}/`, pushTimeoutMs: 300 } });
    const f = await family(t);
    await signInWithToken(t, f.parent);
    const started = Date.now();
    expect((await topUp(t, f)).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(250);
    await t.app.pushes.settled();
    await t.app.close();
    // `close` waits for open connections, and this server never finishes a reply, so they are cut
    // first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
});
