/*
 * Checks the interest figures of a goal from its creation to well after its withdrawal. Each test
 * starts with a new app, parent, child and card, then moves the app's clock forward and reads the
 * goal back over HTTP. The figures are read through two routes at a time, which must agree.
 */
import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  DAY_MS,
  startApp,
  type Parent,
  type TestApp,
} from "../test/harness";

// Goals carry their own interest figures: a yearly rate and what their payments have earned.
describe("goal interest", () => {
  let t: TestApp;
  let parent: Parent;
  let token: string;
  let childId: number;
  let cardId: number;
  beforeEach(async () => {
    t = startApp();
    parent = await aParent(t.app);
    ({ token } = parent);
    childId = await aChild(t.app, token);
    cardId = await aCard(t.app, token);
  });
  afterEach(() => t.app.close());

  // Sessions run out over the months a test moves through.
  const signInAgain = async () => {
    const login = await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: parent.password, deviceToken: "" },
    });
    token = login.body.data.access_token;
  };

  // Reads the goal from the goal list and from its child's page, and fails if the two report
  // different interest. status=all is needed because the goal is closed by the end.
  const goalOf = async (goalId: number) => {
    const all = await call(t.app, "GET", "/api/goal/user/all?status=all", { token });
    const child = await call(t.app, "GET", `/api/child/goals/${childId}`, { token });
    const listed = all.body.data.find((goal: { id: number }) => goal.id === goalId);
    const ofChild = child.body.data.goals.find((goal: { id: number }) => goal.id === goalId);
    expect(ofChild).toMatchObject({
      interestRate: listed.interestRate,
      interestEarned: listed.interestEarned,
    });
    return listed;
  };

  it("starts at nothing earned", async () => {
    const goalId = await aGoal(t.app, token, childId, cardId);
    expect(await goalOf(goalId)).toMatchObject({ interestRate: 10, interestEarned: 0 });
  });

  it("earns on each payment from its day and stops once the goal is withdrawn", async () => {
    const goalId = await aGoal(t.app, token, childId, cardId, { amount: 36500 });
    const pay = (amount: number) =>
      call(t.app, "PATCH", `/api/goal/add-money/${goalId}`, {
        token,
        body: { amount, method: "one-time", accountId: cardId },
      });
    // Half of the 36500 target, so the goal stays active until the second payment fills it.
    await pay(18250);
    t.clock.advance(36.5 * DAY_MS);
    await signInAgain();
    await pay(18250);
    // The first payment has now earned 18250 × 10% × 73/365 = 365 and the second 18250 × 10% ×
    // 36.5/365 = 182.5, together 547.5.
    t.clock.advance(36.5 * DAY_MS);
    await signInAgain();

    // 18250 for 73 days and 18250 for 36.5 days at 10% a year.
    expect(await goalOf(goalId)).toMatchObject({ status: "withdrawal", interestEarned: 547.5 });

    const withdrawn = await call(t.app, "PATCH", `/api/goal/${goalId}/withdraw`, { token });
    expect(withdrawn.body.data.goal).toMatchObject({ status: "closed", interestEarned: 547.5 });
    // A goal still earning would show more after these 100 days.
    t.clock.advance(100 * DAY_MS);
    await signInAgain();
    expect(await goalOf(goalId)).toMatchObject({ status: "closed", interestEarned: 547.5 });
  });
});
