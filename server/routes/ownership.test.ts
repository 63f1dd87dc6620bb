import { aCard, aChild, aContribution, aGoal, aParent, call, startApp, type TestApp } from "../test/harness";

type Owned = { childId: number; goalId: number; cardId: number; reference: string; contributorId: number };

describe("one family never reaches another family's data", () => {
  let t: TestApp;
  let owned: Owned;
  let intruder: { token: string; childId: number; goalId: number; cardId: number };

  beforeEach(async () => {
    t = startApp();
    const owner = await aParent(t.app);
    const childId = await aChild(t.app, owner.token);
    const cardId = await aCard(t.app, owner.token);
    const goalId = await aGoal(t.app, owner.token, childId, cardId);
    await call(t.app, "POST", "/api/wallet/top-up", {
      token: owner.token,
      body: { amount: 500, accountId: cardId },
    });
    await aContribution(t.app, owner.token, goalId, "aunt@example.com", "Aunt", "100");
    const link = await call(t.app, "POST", "/api/payment/link", {
      token: owner.token,
      body: { amount: 100 },
    });
    const summary = await call(t.app, "GET", "/api/goal/contribution/summary", { token: owner.token });
    owned = {
      childId,
      goalId,
      cardId,
      reference: link.body.data.reference,
      contributorId: summary.body.data.contributors[0].id,
    };

    const other = await aParent(t.app);
    const otherChild = await aChild(t.app, other.token, "Other");
    const otherCard = await aCard(t.app, other.token, "5555555555554444");
    intruder = {
      token: other.token,
      childId: otherChild,
      cardId: otherCard,
      goalId: await aGoal(t.app, other.token, otherChild, otherCard),
    };
  });
  afterEach(() => t.app.close());

  it.each<[string, (o: Owned, i: typeof intruder) => [string, string, unknown?]]>([
    ["read a child", (o) => ["GET", `/api/child/goals/${o.childId}`]],
    ["delete a child", (o) => ["DELETE", `/api/child/${o.childId}`]],
    [
      "create a goal for a child",
      (o, i) => [
        "POST",
        "/api/goal",
        {
          name: "X",
          amount: 100,
          targetDate: "2025-06-01T00:00:00.000Z",
          childId: o.childId,
          accountId: i.cardId,
        },
      ],
    ],
    ["read a goal's metrics", (o) => ["GET", `/api/goal/${o.goalId}/metrics`]],
    [
      "add money to a goal",
      (o, i) => [
        "PATCH",
        `/api/goal/add-money/${o.goalId}`,
        { amount: 10, method: "one-time", accountId: i.cardId },
      ],
    ],
    [
      "pay with a card",
      (o, i) => [
        "PATCH",
        `/api/goal/add-money/${i.goalId}`,
        { amount: 10, method: "one-time", accountId: o.cardId },
      ],
    ],
    ["top up with a card", (o) => ["POST", "/api/wallet/top-up", { amount: 10, accountId: o.cardId }]],
    [
      "create a goal paid by a card",
      (o, i) => [
        "POST",
        "/api/goal",
        {
          name: "X",
          amount: 100,
          targetDate: "2025-06-01T00:00:00.000Z",
          childId: i.childId,
          accountId: o.cardId,
        },
      ],
    ],
    ["withdraw a goal", (o) => ["PATCH", `/api/goal/${o.goalId}/withdraw`]],
    [
      "invite to a goal",
      (o) => ["PATCH", `/api/goal/add-contributor/${o.goalId}`, { email: "x@example.com" }],
    ],
    ["list a goal's transactions", (o) => ["GET", `/api/transaction?page=1&limit=5&goalId=${o.goalId}`]],
    ["poll a payment link", (o) => ["GET", `/api/payment/check_status?reference=${o.reference}`]],
    ["remove a contributor", (o) => ["DELETE", `/api/goal/contributor/${o.contributorId}`]],
  ])("answers 404 to %s of another family", async (_action, request) => {
    const [method, url, body] = request(owned, intruder);
    const reply = await call(t.app, method, url, { token: intruder.token, body });
    expect(reply.status).toBe(404);
    expect(reply.body.data).toBeNull();
  });

  it.each<[string, keyof Owned]>([
    ["/api/child/user", "childId"],
    ["/api/goal/user/all?status=all", "goalId"],
    ["/api/payment/accounts/verified", "cardId"],
  ])("lists only the family's own records at %s", async (url, key) => {
    const reply = await call(t.app, "GET", url, { token: intruder.token });
    const ids = reply.body.data.map((row: { id: number }) => row.id);
    expect(ids).toEqual([intruder[key as "childId" | "goalId" | "cardId"]]);
    expect(ids).not.toContain(owned[key]);
  });

  it("shows only the family's own transactions, wallet and contributors", async () => {
    const [transactions, wallet, summary] = await Promise.all(
      ["/api/transaction?page=1&limit=10", "/api/wallet", "/api/goal/contribution/summary"].map((url) =>
        call(t.app, "GET", url, { token: intruder.token }),
      ),
    );
    expect(transactions.body.meta?.total).toBe(0);
    expect(wallet.body.data).toMatchObject({ balance: 0, savingsBalance: 0 });
    expect(summary.body.data).toMatchObject({ totalContributors: 0, totalContributed: 0 });
  });
});
