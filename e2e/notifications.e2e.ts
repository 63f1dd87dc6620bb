/*
 * Makes money events happen and checks how the bell, the notifications list and the goal screen
 * report them. Each test starts from aFamily, which leaves the parent with a card and a child but
 * no goal and no top-up, so the events that appear are the test's own. Events come from API calls,
 * a relative's payment page or a run of the automatic charges. The tests load or reload a page
 * after an event and do not count on an open page updating itself.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import {
  type Api,
  apiAs,
  button,
  expect,
  linkTestCard,
  outbox,
  screenshot,
  settle,
  signInBrowser,
  test,
  uniqueEmail,
  visible,
} from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;

type Family = { api: Api; cardId: number; childId: number };

/**
 * Moves no money: the empty-list test relies on card linking and adding a child leaving no entry
 * in the list.
 */
async function aFamily(page: Page, request: APIRequestContext): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const childId = (
    await api("post", "/child", { fullName: "Ada Obi", dob: "2020-03-02T01:29:20.000Z", photo: "" })
  ).id;
  return { api, cardId, childId };
}

/**
 * body is spread last, so a caller's fields replace the defaults. The failing-charge test swaps in
 * its declining card this way.
 */
const aGoal = (f: Family, body: Record<string, unknown> = {}) =>
  f.api("post", "/goal", {
    name: "Holiday",
    amount: 150000,
    targetDate: new Date(Date.now() + 120 * DAY_MS).toISOString(),
    childId: f.childId,
    accountId: f.cardId,
    ...body,
  }) as Promise<{ id: number }>;

/**
 * The bell's accessible name grows with the unread count, as in "Notifications, 1 unread", so the
 * pattern fixes just its beginning.
 */
const bell = (page: Page) => page.getByRole("button", { name: /^Notifications/ }).filter({ visible: true });

test("a relative pays through an invitation: the bell shows it, the list names them, the goal opens", async ({
  page,
  request,
}) => {
  const f = await aFamily(page, request);
  const goal = await aGoal(f);
  await page.goto("/dashboard");
  // A plain string must match the whole name, so this proves that nothing is unread before the
  // relative pays.
  await expect(bell(page)).toHaveAccessibleName("Notifications");

  const email = uniqueEmail("kemi");
  await f.api("patch", `/goal/add-contributor/${goal.id}`, { email });
  const [invitation] = await outbox(request, email);
  const relative = await page.context().newPage();
  await relative.goto(invitation.link!);
  await relative.getByLabel("Your name").fill("Aunt Kemi");
  await relative.getByLabel("Amount (₦)").fill("10000");
  await relative.getByLabel("Card number").fill("4242424242424242");
  await relative.getByLabel("Expiry (MM/YY)").fill("12/39");
  await relative.getByLabel("CVV").fill("123");
  await relative.getByRole("button", { name: "Contribute" }).click();
  await expect(relative.getByText("Payment received")).toBeVisible();
  await relative.close();

  // The payment was made in another tab; reloading makes this one fetch the count afresh.
  await page.reload();
  await expect(bell(page)).toHaveAccessibleName("Notifications, 1 unread");
  await expect(page.getByTestId("bell-badge").filter({ visible: true })).toHaveText("1");
  await settle(page);
  await screenshot(page, "notifications-bell");

  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(visible(page, "Today")).toBeVisible();
  // Matches a name such as "Aunt Kemi added ₦10,000 to Holiday 3:05 PM unread". The clock time is
  // left open because it depends on when the test runs.
  const event = button(page, /^Aunt Kemi added ₦10,000(\.00)? to Holiday\s*\d{1,2}:\d{2} [AP]M\s*unread$/);
  await expect(event).toBeVisible();
  await settle(page);
  await screenshot(page, "notifications-list");

  await event.click();
  // The path names the child and the query the goal, so the event must open the very goal that was
  // paid into.
  await expect(page).toHaveURL(new RegExp(`/goals/details/${f.childId}\\?goal=${goal.id}$`));
  await expect(page.getByRole("heading", { name: "Goal Details" }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, "Holiday").first()).toBeVisible();

  // Seen: the bell has nothing new any more.
  await page.goto("/dashboard");
  await expect(bell(page)).toHaveAccessibleName("Notifications");
});

test("the list asks for another page as it nears its end, and no more after the last", async ({
  page,
  request,
}) => {
  const f = await aFamily(page, request);
  // Twenty-five top-ups with different amounts, so each entry can be told apart by its sum. At 20
  // to a page, the first page holds 1,025 down to 1,006 and the second the remaining five.
  for (let amount = 1001; amount <= 1025; amount += 1) {
    await f.api("post", "/wallet/top-up", { amount, accountId: f.cardId });
  }
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Requests to the same path with another limit are not the list's pages and stay out of the
    // record. The listener is attached before the visit so that page 1 is caught.
    if (url.pathname === "/api/notifications" && url.searchParams.get("limit") === "20")
      pages.push(url.searchParams.get("page")!);
  });
  await page.goto("/notifications");
  await expect(button(page, /^₦1,025\.00 added to your wallet/)).toBeVisible();

  const list = page.getByTestId("notifications-list");
  const oldest = button(page, /^₦1,001\.00 added to your wallet/);
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever is under the mouse, so it is put over the list before each
        // turn.
        await list.hover();
        await page.mouse.wheel(0, 900);
        return oldest.count();
      },
      { intervals: [300] },
    )
    .toBe(1);
  // Scrolls on past the end and waits, so that a needless third request would have time to show.
  // The exact comparison also catches page 2 being asked for twice.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  expect(pages).toEqual(["1", "2"]);
});

test("an empty list says nothing has happened yet", async ({ page, request }) => {
  await aFamily(page, request);
  await page.goto("/notifications");
  await expect(visible(page, "Nothing yet. When money moves, you'll see it here.")).toBeVisible();
});

test("a declining card's automatic charge: the goal shows the failure, with Add money and Change card", async ({
  page,
  request,
}) => {
  const f = await aFamily(page, request);
  const declining = await linkTestCard(page, request, f.api, "4000000000000341");
  const goal = await aGoal(f, {
    accountId: declining,
    shouldAutomate: true,
    automationInterim: "weekly",
    automationStartDate: new Date().toISOString(),
  });
  // Starts the automatic charges by hand. The goal's start date is the present moment, so it is
  // already due.
  const run = await request.post("/dev/automation/run");
  expect((await run.json()).data).toMatchObject({ failed: 1 });

  await page.goto("/notifications");
  // The sum is left open, as the test sets a goal amount and a weekly interval but not the
  // instalment itself. The pattern has no end anchor, so a time and an unread mark may follow.
  await expect(
    button(
      page,
      /^Last automatic charge failed: ₦[\d,.]+ for Holiday\. Card declined: insufficient funds on your card ending 0341\. We'll try again tomorrow\./,
    ),
  ).toBeVisible();

  await page.goto(`/goals/details/${f.childId}?goal=${goal.id}`);
  await expect(visible(page, "Last automatic charge failed")).toBeVisible();
  await expect(visible(page, "Card declined: insufficient funds on your card ending 0341")).toBeVisible();
  await expect(button(page, "Add money")).toBeVisible();
  await settle(page);
  await screenshot(page, "goal-charge-failed");

  await button(page, "Add money").click();
  await expect(page.getByRole("heading", { name: "Add money" }).filter({ visible: true })).toBeVisible();

  // Opening the goal again clears away the "Add money" sheet before the other button is tried.
  await page.goto(`/goals/details/${f.childId}?goal=${goal.id}`);
  await button(page, "Change card").click();
  await expect(
    page.getByRole("heading", { name: "Select payment method" }).filter({ visible: true }),
  ).toBeVisible();
  await settle(page);
  await button(page, /4242$/).click();
  await button(page, "Continue").click();
  await expect(visible(page, "Card changed")).toBeVisible();
  // Reads the goal from the back end, since the message alone would not prove that its card is now
  // the first one instead of the declining one.
  const goals: { id: number; accountId: number }[] = await f.api("get", "/goal/user/all");
  expect(goals.find((g) => g.id === goal.id)!.accountId).toBe(f.cardId);
});
