import { aCard, aChild, aContribution, aGoal, aParent, call, startApp, type TestApp } from "../test/harness";

type Family = { token: string; cardId: number; goalId: number };
type Case = [string, (f: Family) => [string, string, unknown?], number, (reply: any, f: Family) => void];

// Wallet, transactions, banks, transfers and contributions: each call's success shape and a failure.
const CASES: Case[] = [
  [
    "GET /transaction pages and counts",
    () => ["GET", "/api/transaction?page=1&limit=2"],
    200,
    (reply) => {
      expect(reply.data).toHaveLength(2);
      expect(reply.meta.total).toBe(3);
      expect(reply.data[0]).toMatchObject({
        reference: expect.any(String),
        type: expect.any(String),
        amount: expect.any(Number),
        status: "successful",
        createdAt: expect.any(String),
        user: { fullName: expect.any(String), profileImg: expect.any(String) },
      });
    },
  ],
  [
    "GET /transaction filtered by type and goal",
    (f) => ["GET", `/api/transaction?page=1&limit=10&type=deposit&goalId=${f.goalId}`],
    200,
    (reply) => {
      expect(reply.meta.total).toBe(2);
      expect(reply.data.map((row: { user: { fullName: string } }) => row.user.fullName).sort()).toEqual([
        "Grandma Ngozi",
        "Parent",
      ]);
    },
  ],
  [
    "GET /transaction with empty filters",
    () => ["GET", "/api/transaction?page=1&limit=10&type=&status="],
    200,
    (reply) => expect(reply.meta.total).toBe(3),
  ],
  [
    "GET /transaction with page 0",
    () => ["GET", "/api/transaction?page=0&limit=10"],
    400,
    (reply) => expect(reply.message).toBe("The page must be a whole number from 1 to 100000"),
  ],
  [
    "GET /wallet gives both balances",
    () => ["GET", "/api/wallet"],
    200,
    (reply) => expect(reply.data).toEqual({ balance: 8000, savingsBalance: 4000, currency: "NGN" }),
  ],
  [
    "GET /goal/contribution/summary whole",
    () => ["GET", "/api/goal/contribution/summary"],
    200,
    (reply) =>
      expect(reply.data).toEqual({
        totalContributors: 1,
        totalContributed: 2500,
        contributors: [
          expect.objectContaining({
            id: expect.any(Number),
            fullName: "Grandma Ngozi",
            profileImg: "",
            totalContributed: 2500,
          }),
        ],
      }),
  ],
  [
    "GET /goal/contribution/summary one page",
    () => ["GET", "/api/goal/contribution/summary?page=2&limit=10"],
    200,
    (reply) => expect(reply.data).toMatchObject({ totalContributors: 1, contributors: [] }),
  ],
  [
    "GET /payment/list-banks nests the list",
    () => ["GET", "/api/payment/list-banks"],
    200,
    (reply) =>
      expect(reply.data.data).toEqual(
        expect.arrayContaining([
          { name: "Guaranty Trust Bank", code: "058", shortNames: ["GTBank", "GTB", "GTCO"] },
          { name: "Zenith Bank", code: "057", shortNames: [] },
        ]),
      ),
  ],
  [
    "GET /payment/verify-account of a test account",
    () => ["GET", "/api/payment/verify-account/0123456789/058"],
    200,
    (reply) =>
      expect(reply.data).toMatchObject({ account_name: "ADAEZE OKAFOR", bank_name: "Guaranty Trust Bank" }),
  ],
  [
    "GET /payment/verify-account of an unknown account",
    () => ["GET", "/api/payment/verify-account/9999999999/058"],
    400,
    (reply) =>
      expect(reply).toMatchObject({
        message: expect.stringMatching(/Could not verify/),
        data: { field: "accountNumber" },
      }),
  ],
  [
    "GET /payment/verify-account with nine digits",
    () => ["GET", "/api/payment/verify-account/012345678/058"],
    400,
    (reply) => expect(reply.message).toBe("Enter the 10-digit account number"),
  ],
  [
    "POST /payment/process-transfer",
    () => [
      "POST",
      "/api/payment/process-transfer",
      { amount: "5000", accountNumber: "0123456789", bankCode: "044", description: "" },
    ],
    200,
    (reply) =>
      expect(reply.data).toMatchObject({
        balance: 3000,
        transaction: {
          type: "transfer",
          amount: 5000,
          reference: expect.any(String),
          accountName: "ADAEZE OKAFOR",
          amountReceived: 5000,
          recipient: { accountName: "ADAEZE OKAFOR", bankName: "Access Bank" },
        },
      }),
  ],
  [
    "POST /payment/process-transfer to an unverified account",
    () => [
      "POST",
      "/api/payment/process-transfer",
      { amount: "5", accountNumber: "9999999999", bankCode: "044", description: "" },
    ],
    400,
    () => undefined,
  ],
  [
    "POST /wallet/top-up",
    (f) => ["POST", "/api/wallet/top-up", { amount: 1500, accountId: f.cardId }],
    200,
    (reply) => {
      expect(reply.data).toMatchObject({
        balance: 9500,
        transaction: { type: "deposit", purpose: "wallet-topup", amount: 1500, amountReceived: 1500 },
      });
      // Only a transfer names a receiving account.
      expect(reply.data.transaction).not.toHaveProperty("accountName");
    },
  ],
  [
    "POST /wallet/top-up of a negative amount",
    (f) => ["POST", "/api/wallet/top-up", { amount: -5, accountId: f.cardId }],
    400,
    (reply) => expect(reply.message).toBe("Enter an amount above ₦0"),
  ],
  [
    "POST /wallet/top-up with no such card",
    () => ["POST", "/api/wallet/top-up", { amount: 5, accountId: 999 }],
    404,
    () => undefined,
  ],
];

describe("wallet API", () => {
  let t: TestApp;
  let family: Family;
  beforeEach(async () => {
    t = startApp();
    const parent = await aParent(t.app, { fullName: "Parent" });
    const childId = await aChild(t.app, parent.token);
    const cardId = await aCard(t.app, parent.token);
    const goalId = await aGoal(t.app, parent.token, childId, cardId);
    await call(t.app, "POST", "/api/wallet/top-up", {
      token: parent.token,
      body: { amount: 8000, accountId: cardId },
    });
    await call(t.app, "PATCH", `/api/goal/add-money/${goalId}`, {
      token: parent.token,
      body: { amount: 1500, method: "one-time", accountId: cardId },
    });
    // Given a history of a top-up, a deposit and a relative's contribution
    await aContribution(t.app, parent.token, goalId, "grandma@example.com", "Grandma Ngozi", "2500");
    family = { token: parent.token, cardId, goalId };
  });
  afterEach(() => t.app.close());

  it.each(CASES)("%s", async (_name, request, status, check) => {
    const [method, url, body] = request(family);
    const reply = await call(t.app, method, url, { token: family.token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.statusCode).toBe(status);
    check(reply.body, family);
  });

  it("removes a contributor from the summary but keeps the money", async () => {
    const summary = await call(t.app, "GET", "/api/goal/contribution/summary", { token: family.token });
    const removed = await call(
      t.app,
      "DELETE",
      `/api/goal/contributor/${summary.body.data.contributors[0].id}`,
      { token: family.token },
    );
    expect(removed.status).toBe(200);

    const after = await call(t.app, "GET", "/api/goal/contribution/summary", { token: family.token });
    expect(after.body.data).toMatchObject({ totalContributors: 0, contributors: [] });
    const goal = await call(t.app, "GET", "/api/goal/user/all?status=all", { token: family.token });
    expect(goal.body.data[0].total).toBe("4000.00");
    expect((await call(t.app, "DELETE", "/api/goal/contributor/999", { token: family.token })).status).toBe(
      404,
    );
  });
});

describe("paging the transactions while payments land", () => {
  it("keeps later pages as of the first one, so nothing shows twice, while page and limit alone still page", async () => {
    // Given a parent with five top-ups
    const t = startApp();
    const { token } = await aParent(t.app);
    const cardId = await aCard(t.app, token);
    const topUp = (amount: number) =>
      call(t.app, "POST", "/api/wallet/top-up", { token, body: { amount, accountId: cardId } });
    for (let amount = 1; amount <= 5; amount += 1) {
      await topUp(amount);
      t.clock.advance(1000);
    }
    type Page = { data: { amount: number }[]; meta: { total: number; asOf: number } };
    const page = async (query: string) =>
      (await call(t.app, "GET", `/api/transaction?${query}`, { token })).body as unknown as Page;
    const amounts = (reply: Page) => reply.data.map((row) => row.amount);

    // When one page has been read and two more top-ups land before the next
    const first = await page("page=1&limit=2");
    await topUp(6);
    await topUp(7);
    const second = await page(`page=2&limit=2&asOf=${first.meta.asOf}`);
    const third = await page(`page=3&limit=2&asOf=${first.meta.asOf}`);

    // Then the pages as of the first one hold each of the five once, and count five
    expect([...amounts(first), ...amounts(second), ...amounts(third)]).toEqual([5, 4, 3, 2, 1]);
    expect(second.meta).toMatchObject({ total: 5, asOf: first.meta.asOf });
    // While a page asked without it is the list as it stands now
    const now = await page("page=2&limit=2");
    expect(amounts(now)).toEqual([5, 4]);
    expect(now.meta.total).toBe(7);
    expect((await call(t.app, "GET", "/api/transaction?asOf=x", { token })).status).toBe(400);
    await t.app.close();
  });
});
