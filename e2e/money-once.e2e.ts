/*
 * Presses the last button of a payment, withdrawal, transfer or invitation twice in quick
 * succession and checks that it took effect once. aFamily sets up the starting amounts from which
 * the expected figures are worked, then the test walks the screens up to that button. The success
 * message shows that the action finished, after which the back end's balance, goal total or outbox
 * is read. Where watch is used, it must be attached before the tap, since it sees just the
 * requests sent from then on.
 */
import type { APIRequestContext, Page, Request } from "@playwright/test";

import {
  type Api,
  apiAs,
  button,
  expect,
  linkTestCard,
  outbox,
  pickOption,
  screenshot,
  settle,
  signInBrowser,
  test,
  uniqueEmail,
  untilStill,
  visible,
} from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;
const TEST_ACCOUNT = { number: "0123456789", holder: "ADAEZE OKAFOR" };

/**
 * goalId is the empty "Clothing" goal. The full "Bicycle" goal is left out, as the withdrawal test
 * reaches it through the screen.
 */
type Family = { api: Api; childId: number; goalId: number };

// A parent with a linked card, ₦50,000 in the wallet and Tobi's "Clothing" goal with nothing in it yet.
async function aFamily(page: Page, request: APIRequestContext): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  // The API client carries the token of the browser's own sign-in, so what it creates belongs to
  // the parent the page shows.
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const childId = (
    await api("post", "/child", { fullName: "Tobi Obi", dob: "2017-06-15T01:29:20.000Z", photo: "" })
  ).id as number;
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  const goalId = (
    await api("post", "/goal", { name: "Clothing", amount: 40000, targetDate, childId, accountId: cardId })
  ).id as number;
  await api("post", "/wallet/top-up", { amount: 50000, accountId: cardId });
  // Full, so waiting for withdrawal.
  const bicycle = (
    await api("post", "/goal", { name: "Bicycle", amount: 3000, targetDate, childId, accountId: cardId })
  ).id as number;
  // Paid from the card, so the wallet keeps its ₦50,000 until a test moves money.
  await api("patch", `/goal/add-money/${bicycle}`, { amount: 3000, method: "one-time", accountId: cardId });
  return { api, childId, goalId };
}

const balanceOf = async (family: Family) => (await family.api("get", "/wallet")).balance as number;

/**
 * Returns the total as the text the back end sends, such as "5000.00", so callers compare strings.
 * status=all leaves no goal out because of its state, and a missing goal throws here.
 */
async function goalTotal(family: Family) {
  const goals: { id: number; total: string }[] = await family.api("get", "/goal/user/all?status=all");
  return goals.find((goal) => goal.id === family.goalId)!.total;
}

// The requests the page sends to one API path, with their keys.
function watch(page: Page, path: string) {
  const sent: Request[] = [];
  page.on("request", (r) => {
    // A prefix match, so "/goal/" also catches other goal requests. Preflight OPTIONS requests are
    // left out, or one payment could count as two. A request is recorded when it is sent, whether
    // or not it succeeds.
    if (new URL(r.url()).pathname.startsWith(`/api${path}`) && r.method() !== "OPTIONS") sent.push(r);
  });
  return {
    count: () => sent.length,
    urls: async () => sent.map((r) => new URL(r.url()).pathname),
    keys: () => Promise.all(sent.map(async (r) => (await r.allHeaders())["idempotency-key"])),
  };
}

// A person's quick double tap: two clicks as close together as the mouse makes them.
async function doubleTap(page: Page, name: string) {
  const target = button(page, name);
  await expect(target).toBeEnabled();
  await untilStill(target);
  // Both clicks go out with no check in between. Two separate click() calls would each wait for an
  // enabled button, so the second could be held back. The button has to be at rest first, or a
  // sliding sheet could move it from under the mouse.
  await target.dblclick();
}

test("a double tap on Continue adds the money to the goal once", async ({ page, request }) => {
  const family = await aFamily(page, request);
  const sent = watch(page, "/goal/add-money/");
  await page.goto(`/goals/details/${family.childId}`);
  await button(page, "Add Money").click();
  await page.getByPlaceholder("Amount", { exact: true }).fill("5000");
  await button(page, "Add money").click();
  await expect(visible(page, "Select payment method")).toBeVisible();
  await button(page, /\*\*\*\* 4242$/).click();

  await doubleTap(page, "Continue");

  await expect(visible(page, "Money added successfully")).toBeVisible();
  // The goal began empty, so one payment gives 5,000 and a repeated one would give 10,000.
  expect(await goalTotal(family)).toBe("5000.00");
  expect(sent.count()).toBe(1);
  // The idempotency key must be there and have the 36-character length of a UUID; a missing header
  // fails the match.
  expect((await sent.keys())[0]).toMatch(/^[0-9a-f-]{36}$/);
});

test("a double tap on Proceed withdraws the goal into the wallet once", async ({ page, request }) => {
  const family = await aFamily(page, request);
  const sent = watch(page, "/goal/");
  await page.goto(`/goals/details/${family.childId}`);
  await button(page, "Withdrawal").click();
  await button(page, "Withdraw").click();
  await expect(visible(page, "To complete your withdrawals, click on the proceed button")).toBeVisible();

  await doubleTap(page, "Proceed");

  await expect(visible(page, "Withdrawal successful")).toBeVisible();
  // 50,000 in the wallet plus the bicycle's 3,000. Crediting the goal twice would show 56,000.
  expect(await balanceOf(family)).toBe(53000);
  // The watch on "/goal/" is wide, so the list is narrowed to paths ending in "/withdraw" before
  // counting.
  expect((await sent.urls()).filter((url) => url.endsWith("/withdraw"))).toHaveLength(1);
});

test("a double tap on the top-up's Continue charges the card once", async ({ page, request }) => {
  const family = await aFamily(page, request);
  const sent = watch(page, "/wallet/top-up");
  await page.goto("/wallet");
  await button(page, "Top Up").click();
  await page.getByPlaceholder("Enter amount").fill("20000");
  await button(page, "Continue").click();
  await expect(visible(page, "Select payment method")).toBeVisible();
  // The amount sheet's own Continue has gone with its sheet.
  await expect(visible(page, "Top Up Wallet")).toHaveCount(0);
  await button(page, /\*\*\*\* 4242$/).click();

  await doubleTap(page, "Continue");

  await expect(visible(page, "Wallet topped up successfully")).toBeVisible();
  await expect(visible(page, "₦70,000.00")).toBeVisible();
  // 50,000 + 20,000 = 70,000, first on the screen and then at the back end; a second charge would
  // make it 90,000.
  expect(await balanceOf(family)).toBe(70000);
  expect(sent.count()).toBe(1);
});

test("a double tap on Withdraw Funds sends one transfer and leaves an empty form", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  const sent = watch(page, "/payment/process-transfer");
  await page.goto("/wallet/withdrawal");
  await page.getByPlaceholder("Enter amount").fill("15000");
  await button(page, "Choose your bank").click();
  await page.getByPlaceholder("Search banks...").fill("access");
  await button(page, "Access Bank").click();
  await page.getByPlaceholder("Enter account number").fill(TEST_ACCOUNT.number);
  await expect(visible(page, TEST_ACCOUNT.holder)).toBeVisible();
  // The bank sheet has to be gone before the tap, or it could still lie over the button.
  await expect(page.getByPlaceholder("Search banks...")).toHaveCount(0);

  await doubleTap(page, "Withdraw Funds");

  await expect(visible(page, "Successful")).toBeVisible();
  // 50,000 − 15,000 = 35,000; a second transfer would leave 20,000.
  expect(await balanceOf(family)).toBe(35000);
  expect(sent.count()).toBe(1);
  await expect(page.getByPlaceholder("Enter amount")).toHaveValue("");
  await expect(page.getByPlaceholder("Enter account number")).toHaveValue("");
  await expect(visible(page, TEST_ACCOUNT.holder)).toHaveCount(0);
  // With the fields emptied the button is disabled, so another press cannot repeat the transfer.
  await expect(button(page, "Withdraw Funds")).toBeDisabled();
  await settle(page);
  await screenshot(page, "withdrawal-after-transfer");
});

test("a double tap on Add Contributor sends one invitation", async ({ page, request }) => {
  await aFamily(page, request);
  // An address of its own keeps other tests' mail out of the outbox count.
  const email = uniqueEmail("grandma");
  await page.goto("/dashboard/contributions");
  await button(page, "Add contributor").click();
  await pickOption(page, "child-select", "Tobi Obi");
  await page.getByPlaceholder("Email").fill(email);
  await button(page, "Next").click();
  await expect(visible(page, "Select a goal for this child")).toBeVisible();
  await pickOption(page, "goal-select", "Clothing");

  await doubleTap(page, "Add Contributor");

  await expect(visible(page, "Invite sent successfully")).toBeVisible();
  // Leaves time for a second invitation to arrive. Counting straight after the message could pass
  // before the duplicate was there.
  await page.waitForTimeout(500);
  expect(await outbox(request, email)).toHaveLength(1);
});

test("a double click on the contribution page's Contribute pays once", async ({ page, request }) => {
  const family = await aFamily(page, request);
  const email = uniqueEmail("uncle");
  await family.api("patch", `/goal/add-contributor/${family.goalId}`, { email });
  // The invitation is read from the outbox, as its link is the relative's way to the contribution
  // page.
  const [invitation] = await outbox(request, email);

  const relative = await page.context().newPage();
  await relative.goto(invitation.link!);
  await relative.getByLabel("Your name").fill("Uncle Emeka");
  await relative.getByLabel("Amount (₦)").fill("7500");
  await relative.getByLabel("Card number").fill("4242424242424242");
  await relative.getByLabel("Expiry (MM/YY)").fill("12/39");
  await relative.getByLabel("CVV").fill("123");
  await relative.getByRole("button", { name: "Contribute" }).dblclick();

  await expect(relative.getByText("Payment received")).toBeVisible();
  await expect(
    relative.getByText("Your contribution of ₦7,500.00 to Clothing has been received."),
  ).toBeVisible();
  // The relative's 7,500 is the goal's first money, so a double payment would read "15000.00".
  expect(await goalTotal(family)).toBe("7500.00");
});
