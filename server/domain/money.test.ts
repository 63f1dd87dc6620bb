import { aCard, aChild, aGoal, aParent, call, DAY_MS, START, startApp, type TestApp } from "../test/harness";
import { runDueCharges } from "./automation";

type Family = { token: string; childId: number; cardId: number };

async function family(t: TestApp, cardNumber?: string): Promise<Family> {
  const parent = await aParent(t.app);
  const childId = await aChild(t.app, parent.token);
  return { token: parent.token, childId, cardId: await aCard(t.app, parent.token, cardNumber) };
}

const wallet = async (t: TestApp, f: Family) =>
  (await call(t.app, "GET", "/api/wallet", { token: f.token })).body.data;
const history = async (t: TestApp, f: Family, query = "") =>
  (await call<any[]>(t.app, "GET", `/api/transaction?page=1&limit=100${query}`, { token: f.token })).body;
const goal = async (t: TestApp, f: Family, id: number) =>
  (await call(t.app, "GET", `/api/goal/user/all?status=all`, { token: f.token })).body.data.find(
    (g: { id: number }) => g.id === id,
  );

describe("money", () => {
  let t: TestApp;
  let f: Family;
  beforeEach(async () => {
    t = startApp();
    f = await family(t);
  });
  afterEach(() => t.app.close());

  it("adds 50 concurrent top-ups to the exact kobo", async () => {
    const amounts = Array.from({ length: 50 }, (_, i) => Number(((i + 1) * 1.01).toFixed(2)));
    const replies = await Promise.all(
      amounts.map((amount) =>
        call(t.app, "POST", "/api/wallet/top-up", { token: f.token, body: { amount, accountId: f.cardId } }),
      ),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    const expectedKobo = amounts.reduce((sum, amount) => sum + Math.round(amount * 100), 0);
    expect(Math.round((await wallet(t, f)).balance * 100)).toBe(expectedKobo);
    expect((await history(t, f)).meta.total).toBe(50);
  });

  it("refuses a transfer above the balance and changes nothing", async () => {
    await call(t.app, "POST", "/api/wallet/top-up", {
      token: f.token,
      body: { amount: 1000, accountId: f.cardId },
    });
    const before = { wallet: await wallet(t, f), history: await history(t, f) };

    const reply = await call(t.app, "POST", "/api/payment/process-transfer", {
      token: f.token,
      body: { amount: "1000.01", accountNumber: "0123456789", bankCode: "058", description: "" },
    });

    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe("Insufficient wallet balance");
    expect(await wallet(t, f)).toEqual(before.wallet);
    expect(await history(t, f)).toEqual(before.history);
  });

  it("lets only as many concurrent transfers through as the balance covers", async () => {
    await call(t.app, "POST", "/api/wallet/top-up", {
      token: f.token,
      body: { amount: 1000, accountId: f.cardId },
    });
    const replies = await Promise.all(
      Array.from({ length: 10 }, () =>
        call(t.app, "POST", "/api/payment/process-transfer", {
          token: f.token,
          body: { amount: "300", accountNumber: "0123456789", bankCode: "058" },
        }),
      ),
    );
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(3);
    expect((await wallet(t, f)).balance).toBe(100);
  });

  it("moves a goal from active to withdrawal at its amount, then to closed into the wallet", async () => {
    const id = await aGoal(t.app, f.token, f.childId, f.cardId, { amount: 1000 });
    const addMoney = (amount: number) =>
      call(t.app, "PATCH", `/api/goal/add-money/${id}`, {
        token: f.token,
        body: { amount, method: "one-time", accountId: f.cardId },
      });

    await addMoney(600);
    expect(await goal(t, f, id)).toMatchObject({ status: "active", total: "600.00" });
    await addMoney(400);
    expect(await goal(t, f, id)).toMatchObject({ status: "withdrawal", total: "1000.00" });
    expect((await addMoney(1)).status).toBe(400);
    expect(await wallet(t, f)).toMatchObject({ balance: 0, savingsBalance: 1000 });

    const withdrawn = await call(t.app, "PATCH", `/api/goal/${id}/withdraw`, { token: f.token });
    expect(withdrawn.status).toBe(200);
    expect(await goal(t, f, id)).toMatchObject({ status: "closed" });
    expect(await wallet(t, f)).toMatchObject({ balance: 1000, savingsBalance: 0 });
    expect((await call(t.app, "PATCH", `/api/goal/${id}/withdraw`, { token: f.token })).status).toBe(400);
    expect((await history(t, f, "&type=withdrawal")).data).toEqual([
      expect.objectContaining({ amount: 1000, purpose: "goal-withdrawal" }),
    ]);
  });

  it("opens a goal for withdrawal once its due day is over", async () => {
    const id = await aGoal(t.app, f.token, f.childId, f.cardId, {
      amount: 1000,
      targetDate: new Date(START + 2 * DAY_MS).toISOString(),
    });
    t.clock.advance(2 * DAY_MS);
    expect((await goal(t, f, id)).status).toBe("active");
    t.clock.advance(DAY_MS);
    expect((await goal(t, f, id)).status).toBe("withdrawal");
  });
});

describe("automatic savings", () => {
  let t: TestApp;
  beforeEach(() => {
    t = startApp();
  });
  afterEach(() => t.app.close());

  const automated = (f: Family, days: number, interim = "daily") =>
    aGoal(t.app, f.token, f.childId, f.cardId, {
      amount: 300,
      targetDate: new Date(START + days * DAY_MS).toISOString(),
      shouldAutomate: true,
      automationStartDate: new Date(START).toISOString(),
      automationInterim: interim,
    });

  it("charges each period from the start day, in equal parts of the amount", async () => {
    const f = await family(t);
    const id = await automated(f, 3);

    for (let day = 0; day <= 3; day += 1) runDueCharges(t.db, START + day * DAY_MS + 1000);

    expect(await goal(t, f, id)).toMatchObject({ total: "300.00", status: "withdrawal" });
    const charges = (await history(t, f, `&goalId=${id}`)).data;
    expect(charges.map((c: { amount: number; purpose: string }) => [c.amount, c.purpose])).toEqual(
      Array(4).fill([75, "automatic-deposit"]),
    );
  });

  it("charges a missed period once, not once per missed day", async () => {
    const f = await family(t);
    const id = await automated(f, 30);
    expect(runDueCharges(t.db, START + 10 * DAY_MS)).toEqual({ charged: 1, failed: 0 });
    expect(runDueCharges(t.db, START + 10 * DAY_MS + 60_000)).toEqual({ charged: 0, failed: 0 });
    expect((await history(t, f, `&goalId=${id}`)).meta.total).toBe(1);
  });

  it("leaves a failed transaction and the goal unchanged when the card declines", async () => {
    const f = await family(t, "4000000000009995");
    const id = await automated(f, 5);

    expect(runDueCharges(t.db, START + 1000)).toEqual({ charged: 0, failed: 1 });

    expect(await goal(t, f, id)).toMatchObject({ total: "0.00", status: "active" });
    expect((await history(t, f, `&goalId=${id}`)).data).toEqual([
      expect.objectContaining({ status: "failed", type: "deposit" }),
    ]);
  });

  it("runs on an unref'd timer that closing the app stops", async () => {
    const clear = jest.spyOn(global, "clearInterval");
    const timed = startApp({ settings: { automationIntervalMs: 50 } });
    await timed.app.ready();
    await timed.app.close();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});
