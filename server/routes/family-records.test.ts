/*
 * Checks through the HTTP API how payments, contributors, cards and children appear in a family's
 * records, and which requests are refused. Most tests start from one family with a child, a card
 * and a goal holding ₦5,000, built anew in a fresh app, so amounts and row counts can be stated
 * exactly. Payments by relatives go through the public share-link page, which answers with a page
 * instead of the JSON envelope. The last group needs no family and tries phone numbers at sign-up.
 */
import type { FastifyInstance } from "fastify";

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
 * The card a relative types on the payment page; the family's own linked card comes from aCard.
 */
const CARD = { cardNumber: "5555 5555 5555 4444", expiry: "11/29", cvv: "321" };

type Family = { parent: Parent; cardId: number; childId: number; goalId: number };

// "Amaka Obi" saves for "Tobi Obi" in "School Fees" (₦25,000), ₦5,000 paid in already.
async function aFamily(app: FastifyInstance): Promise<Family> {
  const parent = await aParent(app, { fullName: "Amaka Obi" });
  const cardId = await aCard(app, parent.token);
  const childId = await aChild(app, parent.token, "Tobi Obi");
  const goalId = await aGoal(app, parent.token, childId, cardId);
  // This deposit is the one transaction each family starts with. Tests that count rows or read
  // them by position rely on it.
  await call(app, "PATCH", `/api/goal/add-money/${goalId}`, {
    token: parent.token,
    body: { amount: 5000, method: "one-time", accountId: cardId },
  });
  return { parent, cardId, childId, goalId };
}

/**
 * Asks for the share link as the parent, then submits the page's form without a token, as a
 * relative would. The amount is text because a form sends text. The result has statusCode and a
 * body of page text, unlike the status and parsed body that call gives.
 */
async function payThroughLink(
  app: FastifyInstance,
  token: string,
  goalId: number,
  fullName: string,
  amount: string,
) {
  const link = await call(app, "POST", `/api/goal/${goalId}/share-link`, { token });
  // The link is a full address; postForm is given its path alone.
  return postForm(app, new URL(link.body.data.url).pathname, { fullName, amount, ...CARD });
}

/**
 * Rows come newest first, which is why the tests can unpack them by position. One page of 50 is
 * ample for the few payments made here.
 */
const transactions = async (app: FastifyInstance, token: string) =>
  (await call(app, "GET", "/api/transaction?page=1&limit=50", { token })).body.data as Record<string, any>[];

describe("what the family's records say", () => {
  let t: TestApp;
  let family: Family;
  // A new app and family for each test, so a removed child or card in one cannot affect another.
  beforeEach(async () => {
    t = startApp();
    family = await aFamily(t.app);
  });
  afterEach(() => t.app.close());

  it("names each transaction's goal and child, and none for the wallet's own", async () => {
    const { token } = family.parent;
    await call(t.app, "POST", "/api/wallet/top-up", {
      token,
      body: { amount: 800, accountId: family.cardId },
    });
    // The top-up was made after the family's deposit and therefore comes first.
    const [topUp, deposit] = await transactions(t.app, token);
    expect(topUp).toMatchObject({ purpose: "wallet-topup", goalId: null, goalName: null, childName: null });
    expect(deposit).toMatchObject({
      purpose: "goal-deposit",
      goalId: family.goalId,
      goalName: "School Fees",
      childId: family.childId,
      childName: "Tobi Obi",
    });
  });

  it("keeps the goal and child names on the wallet row after the child is removed", async () => {
    const { token } = family.parent;
    const removed = await call(t.app, "DELETE", `/api/child/${family.childId}`, { token });
    expect(removed.status).toBe(200);
    // Removing the child adds one row in front of the deposit. That row has no goalId any more, so
    // the names must be kept with the row itself and not looked up through the goal.
    const [returned, deposit] = await transactions(t.app, token);
    expect(returned).toMatchObject({
      type: "withdrawal",
      purpose: "child-removal",
      amount: 5000,
      goalId: null,
      goalName: "School Fees",
      childName: "Tobi Obi",
      description: "Savings of School Fees returned to the wallet when Tobi Obi was removed",
    });
    expect(deposit).toMatchObject({ goalName: "School Fees", childName: "Tobi Obi" });
    const wallet = await call(t.app, "GET", "/api/wallet", { token });
    // The deposit was paid by card, so the wallet was empty before and now holds exactly the
    // returned ₦5,000.
    expect(wallet.body.data.balance).toBe(5000);
  });

  it("counts share-link payers as contributors, one per name typed, beside the invited ones", async () => {
    const { token } = family.parent;
    await aContribution(t.app, token, family.goalId, "grandma@example.com", "Grandma Ngozi", "2500");
    await payThroughLink(t.app, token, family.goalId, "Uncle Emeka", "1000");
    // The same name with other capitals and outer spaces has to join the payer above: 1,000 + 500
    // = 1,500 under "Uncle Emeka", the spelling typed first.
    await payThroughLink(t.app, token, family.goalId, "  uncle emeka ", "500");
    await payThroughLink(t.app, token, family.goalId, "Aunty Bisi", "4000");

    const summary = await call(t.app, "GET", "/api/goal/contribution/summary", { token });
    // 2,500 + 1,000 + 500 + 4,000 = 8,000 from three people. The parent's own ₦5,000 is not a
    // contribution and stays out.
    expect(summary.body.data).toMatchObject({ totalContributors: 3, totalContributed: 8000 });
    // The order is part of the check: largest total first. viaLink tells those who paid through
    // the shared link from the one who was invited by e-mail.
    expect(
      summary.body.data.contributors.map((c: any) => [c.fullName, c.totalContributed, c.viaLink]),
    ).toEqual([
      ["Aunty Bisi", 4000, true],
      ["Grandma Ngozi", 2500, false],
      ["Uncle Emeka", 1500, true],
    ]);
    // The paged list holds the same people.
    const page = await call(t.app, "GET", "/api/goal/contribution/summary?page=1&limit=2", { token });
    // With two to a page, three people fill the first page and leave one for the second. Joined
    // together, the pages must give the same ids in the same order, so a person repeated or
    // dropped at the boundary would show.
    const next = await call(t.app, "GET", "/api/goal/contribution/summary?page=2&limit=2", { token });
    expect([...page.body.data.contributors, ...next.body.data.contributors].map((c: any) => c.id)).toEqual(
      summary.body.data.contributors.map((c: any) => c.id),
    );
    const goals = await call(t.app, "GET", "/api/goal/user/all?status=all", { token });
    // The goal list and the child's record carry their own count, and both have to agree with the
    // summary's three.
    expect(goals.body.data[0].contributorsCount).toBe(3);
    const child = await call(t.app, "GET", `/api/child/goals/${family.childId}`, { token });
    expect(child.body.data.goals[0].contributorsCount).toBe(3);
  });

  describe("removing a linked card", () => {
    it("removes the owner's card, and another family's answers 404", async () => {
      // The stranger tries first. The owner's removal succeeding afterwards shows that the refused
      // call left the card in place.
      const other = await aParent(t.app);
      const refused = await call(t.app, "DELETE", `/api/payment/accounts/${family.cardId}`, {
        token: other.token,
      });
      expect(refused.status).toBe(404);

      const removed = await call(t.app, "DELETE", `/api/payment/accounts/${family.cardId}`, {
        token: family.parent.token,
      });
      expect(removed.status).toBe(200);
      const cards = await call(t.app, "GET", "/api/payment/accounts/verified", {
        token: family.parent.token,
      });
      expect(cards.body.data).toEqual([]);
      // The history keeps the payments the card made.
      expect(await transactions(t.app, family.parent.token)).toHaveLength(1);
    });

    it("refuses while an automated goal is saving with it, and allows it once that goal stops", async () => {
      const { token } = family.parent;
      // Uses the same card as the family's first goal. That goal is not saving automatically and
      // does not hold the card back, so the refusal names Bicycle alone.
      const automated = await aGoal(t.app, token, family.childId, family.cardId, {
        name: "Bicycle",
        amount: 3000,
        shouldAutomate: true,
        automationInterim: "weekly",
        automationStartDate: new Date(START + 7 * DAY_MS).toISOString(),
      });
      const refused = await call(t.app, "DELETE", `/api/payment/accounts/${family.cardId}`, { token });
      expect(refused.status).toBe(409);
      expect(refused.body.message).toBe(
        "This card pays the automatic savings of Bicycle, so it cannot be removed while that goal is saving.",
      );

      // Pays the whole ₦3,000 target at once, which ends the saving and with it the claim on the
      // card.
      await call(t.app, "PATCH", `/api/goal/add-money/${automated}`, {
        token,
        body: { amount: 3000, accountId: family.cardId },
      });
      const removed = await call(t.app, "DELETE", `/api/payment/accounts/${family.cardId}`, { token });
      expect(removed.status).toBe(200);
    });
  });

  describe("editing a child", () => {
    // Each row gives a label, the body sent and the fields expected to differ afterwards.
    it.each([
      ["the name", { fullName: "Tobiloba Obi" }, { fullName: "Tobiloba Obi", photo: "" }],
      [
        "the photo",
        { photo: "http://pelnaro.test/uploads/a.png" },
        { photo: "http://pelnaro.test/uploads/a.png" },
      ],
      ["the date of birth", { dob: "2019-03-02T01:29:20.000Z" }, { dob: "2019-03-02T01:29:20.000Z" }],
    ])("changes %s only", async (_what, body, changed) => {
      const reply = await call(t.app, "PATCH", `/api/child/${family.childId}`, {
        token: family.parent.token,
        body,
      });
      expect(reply.status).toBe(200);
      // Starts from the child as it was created and lays the changed fields over it, so a field
      // that was not sent but changed anyway fails the test.
      expect(reply.body.data).toMatchObject({
        id: family.childId,
        fullName: "Tobi Obi",
        dob: "2018-06-15T01:29:20.000Z",
        ...changed,
        goals: [expect.objectContaining({ id: family.goalId })],
      });
    });

    // Three days ahead is used because up to one day past the server's clock is accepted. The name
    // of two spaces counts as empty after trimming.
    it.each([
      [{ fullName: "  " }, 400, "Enter the child's name"],
      [{ dob: new Date(START + 3 * DAY_MS).toISOString() }, 400, "The date of birth cannot be in the future"],
      [{ photo: "javascript:alert(1)" }, 400, "The photo must be a web address (http or https) or empty"],
    ])("refuses %j", async (body, status, message) => {
      const reply = await call(t.app, "PATCH", `/api/child/${family.childId}`, {
        token: family.parent.token,
        body,
      });
      expect([reply.status, reply.body.message]).toEqual([status, message]);
    });

    it("answers 404 for another family's child and leaves it as it was", async () => {
      const other = await aParent(t.app);
      const reply = await call(t.app, "PATCH", `/api/child/${family.childId}`, {
        token: other.token,
        body: { fullName: "Not yours" },
      });
      expect(reply.status).toBe(404);
      // Read back as the owner, since the stranger's 404 alone would not prove that nothing was
      // written.
      const child = await call(t.app, "GET", `/api/child/goals/${family.childId}`, {
        token: family.parent.token,
      });
      expect(child.body.data.fullName).toBe("Tobi Obi");
    });
  });
});

describe("a single card charge above the limit", () => {
  let t: TestApp;
  let family: Family;
  beforeEach(async () => {
    // The setting is in kobo, 100 to the naira, so the limit is ₦10,000. The family's opening
    // deposit of ₦5,000 stays below it.
    t = startApp({ settings: { cardChargeLimitKobo: 1_000_000 } });
    family = await aFamily(t.app);
  });
  afterEach(() => t.app.close());

  const SENTENCE = "One card payment can be at most ₦10,000. Pay a larger amount in several payments.";

  // The requests are functions because the table is built before beforeEach has made a family.
  // 10000.01 is a single kobo too much. The car goal can be charged on days 1, 8 and 15, and
  // ₦50,000 split evenly over three charges is about ₦16,667 each.
  it.each([
    ["a top-up", (f: Family) => ["POST", "/api/wallet/top-up", { amount: 10001, accountId: f.cardId }]],
    [
      "money added to a goal",
      (f: Family) => ["PATCH", `/api/goal/add-money/${f.goalId}`, { amount: 10000.01, accountId: f.cardId }],
    ],
    [
      "an automated goal whose charges would be above it",
      (f: Family) => [
        "POST",
        "/api/goal",
        {
          name: "Car",
          amount: 50000,
          targetDate: new Date(START + 20 * DAY_MS).toISOString(),
          shouldAutomate: true,
          automationInterim: "weekly",
          automationStartDate: new Date(START + DAY_MS).toISOString(),
          childId: f.childId,
          accountId: f.cardId,
        },
      ],
    ],
  ] as const)("refuses %s with a sentence and records nothing", async (_what, request) => {
    const [method, url, body] = request(family) as [string, string, unknown];
    // Compared in full afterwards, so even a row recorded as failed would be noticed.
    const before = await transactions(t.app, family.parent.token);
    const reply = await call(t.app, method, url, { token: family.parent.token, body });
    expect([reply.status, reply.body.message]).toEqual([400, SENTENCE]);
    expect(await transactions(t.app, family.parent.token)).toEqual(before);
  });

  // ₦10,000 is 1,000,000 kobo, equal to the limit: the bound is inclusive.
  it("takes a charge of exactly the limit", async () => {
    const reply = await call(t.app, "POST", "/api/wallet/top-up", {
      token: family.parent.token,
      body: { amount: 10000, accountId: family.cardId },
    });
    expect(reply.status).toBe(200);
  });

  it("refuses a relative's payment above it on the page", async () => {
    const page = await payThroughLink(t.app, family.parent.token, family.goalId, "Uncle Emeka", "10001");
    expect(page.statusCode).toBe(400);
    expect(page.body).toContain("One card payment can be at most ₦10,000.");
    const summary = await call(t.app, "GET", "/api/goal/contribution/summary", {
      token: family.parent.token,
    });
    // The parent's own deposit does not count here, so any contributor would have to come from the
    // refused payment.
    expect(summary.body.data.totalContributors).toBe(0);
  });
});

describe("the phone number at sign-up", () => {
  let t: TestApp;
  // One app serves the whole table, as the rows do not depend on each other.
  beforeAll(() => {
    t = startApp();
  });
  afterAll(() => t.app.close());

  let people = 0;
  const register = (phone: string) => {
    // The accounts stay in the shared app, so each row needs an address of its own; a repeated one
    // would be refused as taken and hide the answer about the phone.
    people += 1;
    return call(t.app, "POST", "/api/auth/register", {
      body: { fullName: "Ada", email: `phone${people}@example.com`, password: "secret1", phone },
    });
  };

  // A zero typed after the dial code is accepted: "+23408031234567" passes like "+2348031234567".
  // +234 and +233 have fixed lengths, other codes a range of 6 to 15 digits. "+3801" is too short
  // for the basic pattern, while "+38012" fits it and fails on the digit count, hence the two
  // sentences.
  it.each([
    ["+2348031234567", 201, "Registration successful"],
    ["+23408031234567", 201, "Registration successful"],
    ["+2330241234567", 201, "Registration successful"],
    ["+15551234567", 201, "Registration successful"],
    ["+3801234567", 201, "Registration successful"],
    ["+234123", 400, "Enter the 10 digits of your number after +234"],
    ["+234803123456789", 400, "Enter the 10 digits of your number after +234"],
    ["+23324123456", 400, "Enter the 9 digits of your number after +233"],
    ["+3801", 400, "Enter a valid phone number"],
    ["+38012", 400, "Enter a phone number of 6 to 15 digits"],
  ])("%s answers %i", async (phone, status, message) => {
    const reply = await register(phone);
    expect(reply.status).toBe(status);
    if (status !== 201) expect(reply.body.message).toBe(message);
  });
});
