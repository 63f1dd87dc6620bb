/*
 * Checks the goals tab and a child's goal page against a family whose figures are known in
 * advance. Each test builds that family through the API, so goals exist in three states: active,
 * full and waiting for withdrawal, and closed. The sums expected on screen follow from the
 * payments made there, so changing one of those amounts means changing the expectations too. After
 * the setup the tests work in the browser, looking at request bodies or the wallet where the
 * screen alone would not prove the result.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { button, expect, screenshot, settle, signInBrowser, test, untilStill, visible } from "./fixtures";

const BRAND = "rgb(92, 71, 163)";
const NEW_CARD = "5555555555554444";
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Holds the ids the tests need later for addresses and request bodies; goals maps a short key such
 * as "clothing" to the goal's id.
 */
type Family = { token: string; tobi: number; ada: number; cardId: number; goals: Record<string, number> };

// A family made the way the app makes one: a card through the checkout, children, goals and payments.
async function aFamily(page: Page, request: APIRequestContext): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const token: string = record.access_token;
  const headers = { authorization: `Bearer ${token}` };
  // A reply outside the 2xx range fails the test at once with method and path in the message, so a
  // broken setup is not mistaken for a broken screen.
  const api = async (method: "get" | "post" | "patch", path: string, data?: unknown) => {
    const response = await request[method](`/api${path}`, { headers, data });
    expect(response.ok(), `${method} ${path}`).toBeTruthy();
    return (await response.json()).data;
  };

  // Signing in left the page on the app's own site, so page.url() supplies the right origin for
  // the callback. The page must therefore have been opened before this.
  const link = await api("post", "/payment/link", {
    amount: 100,
    callbackUrl: new URL("/payment/callback", page.url()).toString(),
  });
  // Redirects are not followed, because the 303 itself is the sign that the checkout accepted the
  // card.
  const paid = await request.post(`/checkout/${link.reference}`, {
    form: { cardNumber: "4242424242424242", expiry: "12/39", cvv: "123" },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  // The account is new, so the card just linked is the one in the list.
  const [card] = await api("get", "/payment/accounts/verified");

  const child = (fullName: string, dob: string) => api("post", "/child", { fullName, dob, photo: "" });
  const tobi = (await child("Tobi Obi", "2017-06-15T01:29:20.000Z")).id;
  const ada = (await child("Ada Obi", "2020-03-02T01:29:20.000Z")).id;

  const due = new Date(Date.now() + 120 * DAY_MS).toISOString();
  const goal = async (childId: number, name: string, amount: number) =>
    (await api("post", "/goal", { name, amount, targetDate: due, childId, accountId: card.id })).id as number;
  const pay = (goalId: number, amount: number) =>
    api("patch", `/goal/add-money/${goalId}`, { amount, method: "one-time", accountId: card.id });

  // Each goal is awaited before the next is made, so they are created in the order written.
  const goals = {
    school: await goal(tobi, "School Fees", 250000),
    bicycle: await goal(tobi, "Bicycle", 60000),
    birthday: await goal(tobi, "Birthday", 30000),
    clothing: await goal(ada, "Clothing", 40000),
  };
  // School Fees receives 40,000 and 12,500, so 52,500 of its 250,000, and stays active.
  await pay(goals.school, 40000);
  await pay(goals.school, 12500);
  await pay(goals.bicycle, 60000); // full: waits for withdrawal
  // Birthday is paid in full and then withdrawn, which closes it. The payment has to come first.
  await pay(goals.birthday, 30000);
  await api("patch", `/goal/${goals.birthday}/withdraw`);
  await pay(goals.clothing, 5000);
  return { token, tobi, ada, cardId: card.id, goals };
}

const walletBalance = async (request: APIRequestContext, token: string) => {
  const response = await request.get("/api/wallet", { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()).data.balance as number;
};

/**
 * Takes one of the two names from the setup; a name other than "Tobi Obi" is checked against Ada's
 * id.
 */
async function openChild(page: Page, family: Family, name: string) {
  await page.goto("/dashboard/goals");
  // A child's card is named by what it shows, the child's name first.
  await button(page, new RegExp(`^${name} `)).click();
  await expect(page).toHaveURL(
    new RegExp(`/goals/details/${name === "Tobi Obi" ? family.tobi : family.ada}$`),
  );
  await expect(visible(page, `Overview of ${name}’s goals`)).toBeVisible();
}

test("the goals tab lists each child with the sums of their goals", async ({ page, request }) => {
  await aFamily(page, request);
  await page.goto("/dashboard/goals");

  await expect(visible(page, "GOALS")).toBeVisible();
  await expect(visible(page, "Manage goals from this page")).toBeVisible();
  // School Fees and Clothing count; Bicycle is full and Birthday is closed.
  await expect(visible(page, "Active Goals: 2")).toBeVisible();
  const tobi = button(page, /^Tobi Obi /);
  // The targets of all three of Tobi's goals add up: 250,000 + 60,000 + 30,000.
  await expect(tobi).toContainText("₦340,000.00");
  // The contributions also span all three goals, 52,500 + 60,000 + 30,000, while the count beside
  // them covers the active one only.
  await expect(tobi).toContainText("₦142,500.00 contributions in 1 active goal");
  await expect(button(page, /^Ada Obi /)).toContainText("₦5,000.00 contributions in 1 active goal");
  await screenshot(page, "goals-tab");

  await button(page, "Create New Goal").click();
  await expect(page).toHaveURL(/\/goals\/step1$/);
});

test("a child's goals show by status, and View shows a goal's figures, months and contributions", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  await openChild(page, family, "Tobi Obi");

  await expect(button(page, "Active Goals")).toHaveCSS("background-color", BRAND);
  await expect(visible(page, "School Fees")).toBeVisible();
  await expect(visible(page, "Bicycle")).toHaveCount(0);
  await screenshot(page, "goal-details");

  await button(page, "Withdrawal").click();
  await expect(visible(page, "Bicycle")).toBeVisible();
  // The name is matched exactly, so the "Withdrawal" tab is not counted.
  await expect(button(page, "Withdraw")).toHaveCount(1);
  await button(page, "Closed").click();
  await expect(visible(page, "Birthday")).toBeVisible();
  await expect(visible(page, /^Date completed: /)).toBeVisible();
  await expect(button(page, "View")).toHaveCount(0);

  await button(page, "Active Goals").click();
  await button(page, "View").click();
  await expect(visible(page, "Goal Details")).toBeVisible();
  await expect(visible(page, "Percentage Achieved:")).toBeVisible();
  // 52,500 of 250,000 is 21%.
  await expect(visible(page, "21.00%")).toBeVisible();
  await expect(visible(page, "Projected interest:")).toBeVisible();
  await expect(visible(page, "10%")).toBeVisible();
  await expect(visible(page, "Earned interest:")).toBeVisible();
  await expect(visible(page, "₦0.00")).toBeVisible();
  // Both payments fell in this month: its bar is the one drawn.
  const barHeight = async (when: Date) => {
    // The bars are found by short English month names, such as bar-Jan.
    const month = when.toLocaleString("en-US", { month: "short" });
    // A missing bar gives undefined, which fails both checks below; an empty month must still have
    // a bar of height 0.
    return (await page.getByTestId(`bar-${month}`).boundingBox())?.height;
  };
  expect(await barHeight(new Date())).toBeGreaterThan(100);
  // No month is longer than 31 days, so 45 days back is sure to fall in an earlier month, before
  // the family existed.
  expect(await barHeight(new Date(Date.now() - 45 * DAY_MS))).toBe(0);
  await expect(visible(page, "Recent Contributions")).toBeVisible();
  await expect(visible(page, "₦12,500.00")).toBeVisible();
  await expect(visible(page, "₦40,000.00")).toBeVisible();
  await settle(page);
  await screenshot(page, "goal-details-sheet");
});

test("money added with a linked card raises the goal's total", async ({ page, request }) => {
  const family = await aFamily(page, request);
  await openChild(page, family, "Ada Obi");

  await button(page, "Add Money").click();
  await expect(page.getByRole("heading", { name: "Add money" })).toBeVisible();
  // "Add Money" opens the sheet and "Add money" submits it; exact matching tells them apart by
  // case. This first press, with no amount, must bring the message.
  await button(page, "Add money").click();
  await expect(visible(page, "Amount is required")).toBeVisible();
  // The letter is dropped and the digits around it join to 2500.
  await page.getByPlaceholder("Amount", { exact: true }).pressSequentially("25a00");
  await expect(page.getByPlaceholder("Amount", { exact: true })).toHaveValue("₦2,500");
  await page.getByPlaceholder("Note (optional)").fill("From the piggy bank");
  await settle(page);
  await screenshot(page, "add-money-sheet");
  await button(page, "Add money").click();

  await expect(visible(page, "Select payment method")).toBeVisible();
  await expect(button(page, "Continue")).toHaveCount(0);
  const card = button(page, /\*\*\*\* 4242$/);
  await card.click();
  await expect(card).toHaveCSS("border-color", BRAND);
  await settle(page);
  await screenshot(page, "add-money-payment-method");
  const added = page.waitForRequest((r) => r.url().includes(`/api/goal/add-money/${family.goals.clothing}`));
  await button(page, "Continue").click();
  // toEqual allows no further fields: the amount goes as a plain number, and the note typed above
  // is not part of this body.
  expect((await added).postDataJSON()).toEqual({
    amount: 2500,
    method: "one-time",
    accountId: family.cardId,
  });

  await expect(visible(page, "Money added successfully")).toBeVisible();
  await expect(visible(page, "Select payment method")).toHaveCount(0);
  // Clothing held 5,000 from the setup, and 2,500 was added.
  await expect(visible(page, "₦7,500.00")).toBeVisible();
});

test("a new card linked in the checkout is announced and the payment method sheet stays", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  await openChild(page, family, "Ada Obi");
  await button(page, "Add Money").click();
  await page.getByPlaceholder("Amount", { exact: true }).fill("1000");
  await button(page, "Add money").click();
  await button(page, "Link new payment").click();

  const frame = page.locator("iframe");
  await untilStill(frame);
  const checkout = page.frameLocator("iframe");
  await checkout.getByLabel("Card number").fill(NEW_CARD);
  await checkout.getByLabel("Expiry (MM/YY)").fill("12/39");
  await checkout.getByLabel("CVV").fill("123");
  await checkout.getByRole("button", { name: "Pay" }).click();

  await expect(visible(page, "Payment method linked")).toBeVisible();
  // The checkout must close by itself after the payment, with the payment method sheet showing
  // again.
  await expect(frame).toHaveCount(0);
  await expect(visible(page, "Select payment method")).toBeVisible();
  await expect(button(page, /\*\*\*\* 4242$/)).toBeVisible();
});

test("the payment method sheet closed as soon as it shows leaves no amount sheet behind", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  await openChild(page, family, "Ada Obi");
  const amountHeading = page.getByRole("heading", { name: "Add money" });
  const paymentSheet = page.getByRole("dialog", { name: "Select payment method" });

  // Each way of closing is a function, so it runs only when its turn comes. The mouse position
  // lies near the top of the window, above the sheet.
  const closeAtOnce: [string, () => Promise<void>][] = [
    ["Escape", () => page.keyboard.press("Escape")],
    ["close button", () => paymentSheet.getByRole("button", { name: "close modal" }).click()],
    ["dimmed area", () => page.mouse.click(200, 40)],
  ];
  // All rounds use the same page, so each must end with no dialog open before the next can begin.
  // The name of the way is passed as the message, to tell which round failed.
  for (const [how, close] of closeAtOnce) {
    await button(page, "Add Money").click();
    await page.getByPlaceholder("Amount", { exact: true }).fill("2500");
    await button(page, "Add money").click();
    await expect(paymentSheet, how).toBeVisible();
    await close();
    await expect(page.getByRole("dialog"), how).toHaveCount(0);
    // Long enough for a sheet beneath to slide back in.
    await settle(page);
    // A count of zero passes the moment it is true, so without these pauses, 800 ms in all, the
    // checks below could pass before a returning sheet appeared.
    await settle(page);
    await expect(amountHeading, how).toHaveCount(0);
    await expect(page.getByRole("dialog"), how).toHaveCount(0);
  }
});

test("a goal waiting for withdrawal is withdrawn into the wallet and closes", async ({ page, request }) => {
  const family = await aFamily(page, request);
  // The setup has already withdrawn Birthday, so the wallet is compared with its balance at this
  // point, not with zero.
  const before = await walletBalance(request, family.token);
  await openChild(page, family, "Tobi Obi");

  await button(page, "Withdrawal").click();
  await button(page, "Withdraw").click();
  await expect(visible(page, "To complete your withdrawals, click on the proceed button")).toBeVisible();
  await settle(page);
  await screenshot(page, "goal-withdrawal");
  await button(page, "Proceed").click();

  await expect(visible(page, "Withdrawal successful")).toBeVisible();
  await expect(visible(page, "Bicycle")).toHaveCount(0);
  // Bicycle was Tobi's only goal waiting for withdrawal, so the tab is now empty.
  await expect(visible(page, "Sorry! No data found")).toBeVisible();
  await button(page, "Closed").click();
  await expect(visible(page, "Bicycle")).toBeVisible();
  // The whole 60,000 saved for Bicycle must arrive in the wallet.
  expect(await walletBalance(request, family.token)).toBe(before + 60000);
});
