import { call, startApp, type TestApp } from "../test/harness";
import { DEMO_EMAIL, seedDemo } from "./demo";

type GoalRecord = { id: number; name: string; status: string };

// The demo family gives every goal screen something to show at first start.
describe("demo family", () => {
  let t: TestApp;
  let token: string;
  const get = async (path: string) => (await call(t.app, "GET", `/api${path}`, { token })).body.data;

  beforeAll(async () => {
    t = startApp();
    await seedDemo(t.db, { ...t.settings, demoPassword: "demo-password" }, t.clock.now());
    const login = await call(t.app, "POST", "/api/auth/login", {
      body: { email: DEMO_EMAIL, password: "demo-password", deviceToken: "" },
    });
    token = login.body.data.access_token;
  });
  afterAll(() => t.app.close());

  it("has two children with goals saving, waiting for withdrawal and closed", async () => {
    const children: { fullName: string; goals: GoalRecord[] }[] = await get("/child/user");
    expect(children.map((child) => child.fullName)).toEqual(["Tobi Obi", "Ada Obi"]);
    for (const child of children) {
      expect(child.goals.map((goal) => goal.status)).toEqual(
        expect.arrayContaining(["active", "withdrawal"]),
      );
    }
    expect(children.flatMap((child) => child.goals).some((goal) => goal.status === "closed")).toBe(true);
  });

  it("has a goal paid into every month of the last year, and relatives who contributed", async () => {
    const goals: GoalRecord[] = await get("/goal/user/all?status=active");
    const school = goals.find((goal) => goal.name === "School Fees")!;
    const metrics: { month: string }[] = await get(`/goal/${school.id}/metrics`);
    expect(new Set(metrics.map((metric) => metric.month.slice(5))).size).toBe(12);

    const summary = await get("/goal/contribution/summary");
    expect(summary.totalContributors).toBeGreaterThanOrEqual(3);
  });

  it("has the demo PIN set, with the printed security answer to change it", async () => {
    expect((await get("/user/find")).isPinSet).toBe(true);
    const checked = await call(t.app, "POST", "/api/security/verify-pin", { token, body: { pin: "1234" } });
    expect(checked.status).toBe(200);
    const changed = await call(t.app, "POST", "/api/security", {
      token,
      body: { securityQuestion: "", securityQuestionAnswer: " bingo ", pin: "1234" },
    });
    expect(changed.status).toBe(200);
  });

  it("has a few weeks of events, a few unread, one failed automatic charge among them", async () => {
    const list = await call(t.app, "GET", "/api/notifications?page=1&limit=100", { token });
    const events: { kind: string; createdAt: string }[] = list.body.data;
    const oldest = Date.parse(events.at(-1)!.createdAt);
    expect(t.clock.now() - oldest).toBeGreaterThan(14 * 24 * 3600_000);
    expect(t.clock.now() - oldest).toBeLessThanOrEqual(28 * 24 * 3600_000);
    expect(events.filter((event) => event.kind === "automatic-charge-failed")).toHaveLength(1);
    expect(new Set(events.map((event) => event.kind)).size).toBeGreaterThanOrEqual(5);
    expect(list.body.meta.unread).toBeGreaterThan(0);
    expect(list.body.meta.unread).toBeLessThan(list.body.meta.total);
  });

  it("is made once: a second start keeps the family as it is", async () => {
    const again = await seedDemo(t.db, { ...t.settings, demoPassword: "demo-password" }, t.clock.now());
    expect(again.created).toBe(false);
    expect(await get("/child/user")).toHaveLength(2);
  });
});
