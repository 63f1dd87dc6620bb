/*
 * Runs the endpoints for children, goals, cards and payment links against a fresh app with one
 * family. A table covers the plain calls: its rows build a request from the family and name the
 * expected status, and one shared test checks the envelope and then the data. Further tables send
 * variations of one valid goal to pin down the exact sentences and limits for names, amounts,
 * dates and ids. The closing tests follow effects that reach beyond the reply: the invitation
 * mail, the wallet after a child is removed, and the monthly totals.
 */
import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  DAY_MS,
  latestMail,
  START,
  startApp,
  type TestApp,
} from "../test/harness";

/**
 * What beforeEach creates for each test; the table's functions receive it, since the ids and the
 * token do not exist yet when the table is written down.
 */
type Family = { token: string; childId: number; cardId: number; goalId: number };

/**
 * In order: the test's name, a function giving method, path and optional body, the expected
 * status, and a check of the reply's data. The check is skipped for statuses from 400 up, so
 * failing rows pass an empty function.
 */
type Case = [string, (f: Family) => [string, string, unknown?], number, (data: any, f: Family) => void];

/**
 * Days are counted from START, the moment the tests take as now, so iso(-5) is in the past and
 * iso(60) ahead whatever the real date is.
 */
const iso = (days: number) => new Date(START + days * DAY_MS).toISOString();

// Children, goals, cards and payment links: each call's success shape and a failure.
const CASES: Case[] = [
  [
    "GET /child/user lists children with their goals",
    () => ["GET", "/api/child/user"],
    200,
    (data, f) =>
      expect(data).toEqual([
        expect.objectContaining({
          id: f.childId,
          fullName: "Tobi",
          dob: expect.any(String),
          photo: "",
          goals: [expect.objectContaining({ id: f.goalId })],
        }),
      ]),
  ],
  [
    "POST /child answers the new child's id",
    () => ["POST", "/api/child", { fullName: " Ada ", dob: "2020-03-02T01:29:20.000Z", photo: "" }],
    201,
    (data) =>
      expect(data).toMatchObject({
        id: expect.any(Number),
        fullName: "Ada",
        dob: "2020-03-02T01:29:20.000Z",
        goals: [],
      }),
  ],
  [
    "POST /child without a name",
    () => ["POST", "/api/child", { dob: "2020-03-02T01:29:20.000Z" }],
    400,
    () => undefined,
  ],
  [
    "POST /child born tomorrow and later",
    () => ["POST", "/api/child", { fullName: "Ada", dob: iso(3) }],
    400,
    () => undefined,
  ],
  [
    "GET /child/goals/:id gives one child with goals",
    (f) => ["GET", `/api/child/goals/${f.childId}`],
    200,
    (data, f) =>
      expect(data).toMatchObject({
        id: f.childId,
        goals: [{ id: f.goalId, amount: "25000.00", total: "0.00", status: "active" }],
      }),
  ],
  ["GET /child/goals/:id of no child", () => ["GET", "/api/child/goals/999"], 404, () => undefined],
  ["DELETE /child/:id", (f) => ["DELETE", `/api/child/${f.childId}`], 200, () => undefined],
  [
    "GET /goal/default gives names with colours",
    () => ["GET", "/api/goal/default"],
    200,
    (data) => {
      // The exact list is left open. The test asks for at least four suggestions and then for the
      // shape of each one.
      expect(data.length).toBeGreaterThan(3);
      // toEqual allows no further fields, so a default goal has a name and a six-digit hex colour
      // and nothing else.
      for (const goal of data)
        expect(goal).toEqual({ name: expect.any(String), color: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/) });
    },
  ],
  [
    "POST /goal creates an active goal",
    (f) => [
      "POST",
      "/api/goal",
      {
        name: "Bicycle",
        amount: 60000,
        targetDate: iso(60),
        shouldAutomate: false,
        childId: f.childId,
        accountId: f.cardId,
        automationStartDate: "",
        automationInterim: "",
      },
    ],
    201,
    (data) =>
      expect(data).toMatchObject({
        name: "Bicycle",
        amount: "60000.00",
        total: "0.00",
        status: "active",
        dueDate: iso(60),
        child: { fullName: "Tobi" },
      }),
  ],
  [
    "POST /goal automated monthly",
    (f) => [
      "POST",
      "/api/goal",
      {
        name: "Fees",
        amount: 30000,
        targetDate: iso(60),
        shouldAutomate: true,
        childId: f.childId,
        accountId: f.cardId,
        automationStartDate: iso(1),
        automationInterim: "monthly",
      },
    ],
    201,
    (data) =>
      expect(data).toMatchObject({
        shouldAutomate: true,
        automationInterim: "monthly",
        automationStartDate: iso(1),
        nextChargeDate: iso(1),
      }),
  ],
  [
    "POST /goal ignores a left-over start day when not automated",
    (f) => [
      "POST",
      "/api/goal",
      {
        name: "Fees",
        amount: 30000,
        targetDate: iso(60),
        shouldAutomate: false,
        childId: f.childId,
        accountId: f.cardId,
        automationStartDate: iso(90),
        automationInterim: "daily",
      },
    ],
    201,
    (data) => expect(data).toMatchObject({ shouldAutomate: false, automationStartDate: null }),
  ],
  [
    "POST /goal due in the past",
    (f) => [
      "POST",
      "/api/goal",
      { name: "Late", amount: 100, targetDate: iso(-5), childId: f.childId, accountId: f.cardId },
    ],
    400,
    () => undefined,
  ],
  [
    "POST /goal automated without a frequency",
    (f) => [
      "POST",
      "/api/goal",
      {
        name: "Fees",
        amount: 30000,
        targetDate: iso(60),
        shouldAutomate: true,
        childId: f.childId,
        accountId: f.cardId,
        automationStartDate: iso(1),
        automationInterim: "",
      },
    ],
    400,
    () => undefined,
  ],
  [
    "POST /goal starting after its due day",
    (f) => [
      "POST",
      "/api/goal",
      {
        name: "Fees",
        amount: 30000,
        targetDate: iso(10),
        shouldAutomate: true,
        childId: f.childId,
        accountId: f.cardId,
        automationStartDate: iso(11),
        automationInterim: "weekly",
      },
    ],
    400,
    () => undefined,
  ],
  [
    "GET /goal/user/all?status=active lists goals with their child",
    () => ["GET", "/api/goal/user/all?status=active"],
    200,
    (data, f) =>
      expect(data).toEqual([
        expect.objectContaining({
          id: f.goalId,
          status: "active",
          contributorsCount: 0,
          child: expect.objectContaining({ id: f.childId, fullName: "Tobi" }),
        }),
      ]),
  ],
  [
    "GET /goal/user/all?status=closed",
    () => ["GET", "/api/goal/user/all?status=closed"],
    200,
    (data) => expect(data).toEqual([]),
  ],
  [
    "GET /goal/user/all with an unknown status",
    () => ["GET", "/api/goal/user/all?status=paused"],
    400,
    () => undefined,
  ],
  [
    "GET /goal/:id/metrics",
    (f) => ["GET", `/api/goal/${f.goalId}/metrics`],
    200,
    (data) => expect(data).toEqual([]),
  ],
  [
    "PATCH /goal/add-money/:id",
    (f) => [
      "PATCH",
      `/api/goal/add-money/${f.goalId}`,
      { amount: 5000, method: "one-time", accountId: f.cardId },
    ],
    200,
    (data) =>
      expect(data).toMatchObject({
        goal: { total: "5000.00", status: "active" },
        transaction: { type: "deposit", amount: 5000, status: "successful" },
      }),
  ],
  [
    "PATCH /goal/add-money/:id of nothing",
    (f) => [
      "PATCH",
      `/api/goal/add-money/${f.goalId}`,
      { amount: 0, method: "one-time", accountId: f.cardId },
    ],
    400,
    () => undefined,
  ],
  [
    "PATCH /goal/:id/withdraw of a goal still saving",
    (f) => ["PATCH", `/api/goal/${f.goalId}/withdraw`],
    400,
    () => undefined,
  ],
  [
    "PATCH /goal/add-contributor/:id",
    (f) => ["PATCH", `/api/goal/add-contributor/${f.goalId}`, { email: "grandma@example.com" }],
    200,
    (data, f) => expect(data).toMatchObject({ goalId: f.goalId, email: "grandma@example.com" }),
  ],
  [
    "PATCH /goal/add-contributor/:id with a bad address",
    (f) => ["PATCH", `/api/goal/add-contributor/${f.goalId}`, { email: "grandma" }],
    400,
    () => undefined,
  ],
  [
    "GET /payment/accounts/verified lists linked cards",
    () => ["GET", "/api/payment/accounts/verified"],
    200,
    (data, f) =>
      expect(data).toEqual([
        expect.objectContaining({
          id: f.cardId,
          bank: "Guaranty Trust Bank",
          last4Digits: "4242",
          cardType: "visa",
        }),
      ]),
  ],
  [
    "POST /payment/link answers the checkout address",
    () => ["POST", "/api/payment/link", { amount: 100, callbackUrl: "http://pelnaro.test/callback?x=1" }],
    201,
    (data) =>
      expect(data).toMatchObject({
        authorization_url: `http://pelnaro.test/checkout/${data.reference}`,
        reference: expect.stringMatching(/^pln_/),
      }),
  ],
  [
    "POST /payment/link with a script callback",
    () => ["POST", "/api/payment/link", { amount: 100, callbackUrl: "javascript:alert(1)" }],
    400,
    () => undefined,
  ],
  [
    "GET /payment/check_status without a reference",
    () => ["GET", "/api/payment/check_status"],
    400,
    () => undefined,
  ],
  [
    "GET /payment/check_status of an unknown link",
    () => ["GET", "/api/payment/check_status?reference=pln_unknown"],
    404,
    () => undefined,
  ],
];

describe("goals API", () => {
  let t: TestApp;
  let family: Family;
  // Child and card come before the goal, because the goal is created with both their ids. The goal
  // starts without savings, which the rows expecting a total of "0.00" rely on.
  beforeEach(async () => {
    t = startApp();
    const parent = await aParent(t.app);
    const childId = await aChild(t.app, parent.token);
    const cardId = await aCard(t.app, parent.token);
    const goalId = await aGoal(t.app, parent.token, childId, cardId);
    family = { token: parent.token, childId, cardId, goalId };
  });
  afterEach(() => t.app.close());

  it.each(CASES)("%s", async (_name, request, status, check) => {
    // The request is built here, inside the test, when beforeEach has already filled in family.
    const [method, url, body] = request(family);
    const reply = await call(t.app, method, url, { token: family.token, body });
    // The HTTP status and the statusCode inside the envelope must both match. Comparing them as
    // one object shows both values when a row fails.
    expect({ status: reply.status, statusCode: reply.body.statusCode }).toEqual({
      status,
      statusCode: status,
    });
    // Failures share one shape, so they are checked here for all rows: a message and null data,
    // with no extra fields that could leak details.
    if (status >= 400)
      expect(reply.body).toEqual({ statusCode: status, message: expect.any(String), data: null });
    else check(reply.body.data, family);
  });

  // Sends a goal that is valid as it stands, with the given fields laid over it. A refusal can
  // therefore be put down to the change alone. The default target is 30 days ahead, which is what
  // a start date on day 31 collides with.
  const postGoal = (change: Record<string, unknown>) =>
    call(t.app, "POST", "/api/goal", {
      token: family.token,
      body: {
        name: "X",
        amount: 100,
        targetDate: iso(30),
        shouldAutomate: false,
        childId: family.childId,
        accountId: family.cardId,
        ...change,
      },
    });

  it.each([
    [{ name: "" }, "Enter a name for the goal"],
    [{ name: "   " }, "Enter a name for the goal"],
    [{ name: "x".repeat(101) }, "The goal name can be at most 100 characters"],
    [{ name: "Fees\ud800" }, "Some of the text has a character we cannot read. Type it again"],
    [{ amount: "lots" }, "Enter an amount in naira"],
    [{ amount: "" }, "Enter an amount"],
    [{ amount: 0 }, "Enter an amount above ₦0"],
    [{ amount: -5 }, "Enter an amount above ₦0"],
    [{ amount: "10.005" }, "Enter an amount with at most two digits after the point"],
    [{ amount: true }, "Enter an amount in naira"],
    [{ amount: "1e3" }, "Enter an amount in naira"],
    [{ amount: 1000000000000 }, "Enter an amount of at most ₦999,999,999,999"],
    [{ amount: "999999999999.01" }, "Enter an amount of at most ₦999,999,999,999"],
    [{ amount: 1e21 }, "Enter an amount in naira"],
    [{ childId: "x" }, "Choose a child for the goal"],
    [{ targetDate: "next week" }, "Choose a valid target date"],
    [{ targetDate: "" }, "Choose a target date"],
    [{ targetDate: iso(-5) }, "The target date cannot be in the past"],
    [{ shouldAutomate: "yes" }, "Choose whether to save automatically"],
    [
      { shouldAutomate: true, automationStartDate: iso(1), automationInterim: "hourly" },
      "Choose how often to save: daily, weekly or monthly",
    ],
    [
      { shouldAutomate: true, automationStartDate: iso(31), automationInterim: "weekly" },
      "The automatic savings must start on or before the target date",
    ],
  ])("answers the goal %p with a sentence", async (change, message) => {
    const reply = await postGoal(change);
    expect({ status: reply.status, message: reply.body.message }).toEqual({ status: 400, message });
  });

  // A JavaScript Date accepts some of these and shifts them: 24:00 on 10 February becomes midnight
  // on the 11th. The field has to compare the parts itself. The dates lie after START, so the rule
  // against past targets is not what refuses them.
  it.each([
    "2026-02-29T00:00:00.000Z",
    "2025-04-31",
    "2025-13-01",
    "2025-02-10T24:00:00Z",
    "2025-02-10T10:60Z",
  ])("refuses the day that does not exist %p instead of moving it", async (targetDate) => {
    const reply = await postGoal({ targetDate });
    expect({ status: reply.status, message: reply.body.message }).toEqual({
      status: 400,
      message: "Choose a valid target date",
    });
  });

  // 2028 is a leap year, so its 29 February is real, in contrast to the 2026 one above. A day
  // without a time is read as midnight UTC.
  it.each([
    ["a leap day", "2028-02-29T00:00:00.000Z"],
    ["a day without a time", "2025-03-31"],
    ["a time with an offset", "2025-03-31T23:30:00+01:00"],
  ])("takes %s as the target date", async (_case, targetDate) => {
    const reply = await postGoal({ targetDate });
    expect(reply.status).toBe(201);
    // The answer is in UTC whatever was sent: 23:30 at +01:00 comes back as 22:30 on the same day.
    expect(reply.body.data.targetDate).toBe(new Date(targetDate).toISOString());
  });

  // Number() would turn most of these into a usable id: "0x10" into 16, "1e2" into 100, true into
  // 1. The rows make sure that the field is stricter than that conversion, so a goal cannot land
  // on a child nobody chose.
  it.each([["0x10"], [" 1"], ["1e2"], [true], [1.5], ["1.0"], [-1], [null]])(
    "refuses the child id %p, taking whole decimal numbers only",
    async (childId) => {
      const reply = await postGoal({ childId });
      expect({ status: reply.status, message: reply.body.message }).toEqual({
        status: 400,
        message: "Choose a child for the goal",
      });
    },
  );

  // The counterpart to the refusals above: plain digits in a string are fine, so the strictness is
  // about the notation and not the JSON type.
  it("takes a child id as digits as well as a number", async () => {
    expect((await postGoal({ childId: String(family.childId) })).status).toBe(201);
  });

  // Covers both ends of the range, one kobo and the highest amount, which is accepted itself.
  // Outer spaces are dropped. The expected side is text with two decimals, so a lost or added kobo
  // cannot hide behind number comparison.
  it.each([
    [999_999_999_999, "999999999999.00"],
    // (read through floating point, this one would come out a fraction of a kobo off)
    ["555555555555.55", "555555555555.55"],
    ["0.01", "0.01"],
    [" 250.50 ", "250.50"],
  ])("takes the amount %p exactly", async (amount, text) => {
    const reply = await postGoal({ amount });
    expect(reply.status).toBe(201);
    expect(reply.body.data.amount).toBe(text);
  });

  it("mails the invitation with a contribution link", async () => {
    await call(t.app, "PATCH", `/api/goal/add-contributor/${family.goalId}`, {
      token: family.token,
      body: { email: "uncle@example.com" },
    });
    // The mail is looked up by the invited address, so this also shows that it went to the
    // contributor and not to the parent.
    const mail = await latestMail(t.app, "uncle@example.com");
    expect(mail?.link).toMatch(/^http:\/\/pelnaro\.test\/contribute\/[A-Za-z0-9_-]+$/);
    // The link is a separate field of the stored mail; this makes sure that the person reading the
    // text gets it as well.
    expect(mail?.text).toContain(mail!.link);
  });

  it("sends deleted children's savings back to the wallet", async () => {
    await call(t.app, "PATCH", `/api/goal/add-money/${family.goalId}`, {
      token: family.token,
      body: { amount: 7000, method: "one-time", accountId: family.cardId },
    });
    // Moves the clock so that the removal has a date of its own. Without this step the updatedAt
    // checked below would equal START and prove nothing.
    t.clock.advance(DAY_MS);
    await call(t.app, "DELETE", `/api/child/${family.childId}`, { token: family.token });
    const wallet = await call(t.app, "GET", "/api/wallet", { token: family.token });
    // The full ₦7,000 changes sides: the wallet had nothing, as the deposit was paid by card, and
    // no savings remain.
    expect(wallet.body.data).toMatchObject({ balance: 7000, savingsBalance: 0 });
    // The wallet's change is dated like a withdrawal's
    const user = await call(t.app, "GET", "/api/user/find", { token: family.token });
    expect(user.body.data.updatedAt).toBe(new Date(START + DAY_MS).toISOString());
  });

  it("gives monthly totals of what was paid in, newest month first", async () => {
    // Each call is awaited in turn, so the payments are dated by the clock as it stands at that
    // point.
    const pay = (amount: number) =>
      call(t.app, "PATCH", `/api/goal/add-money/${family.goalId}`, {
        token: family.token,
        body: { amount, method: "one-time", accountId: family.cardId },
      });
    await pay(1000);
    await pay(500);
    // START has to lie late enough in January 2025 for twenty days to cross into the next month;
    // an earlier START would put all three payments into one total.
    t.clock.advance(20 * DAY_MS); // into February
    await pay(2000);
    const metrics = await call(t.app, "GET", `/api/goal/${family.goalId}/metrics`, { token: family.token });
    // The two January payments are added up, 1,000 + 500 = 1,500, and February stands alone with
    // 2,000. toEqual also fixes the order.
    expect(metrics.body.data).toEqual([
      { month: "2025-02", total: 2000 },
      { month: "2025-01", total: 1500 },
    ]);
  });
});
