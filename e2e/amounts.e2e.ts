/*
 * Drives the two places where a naira amount is typed, the wallet top-up and adding money to a
 * goal, and checks what the page sends to the back end. Both tests set up a signed-in user and a
 * linked card, start recording requests, then run the same zero and kobo checks before paying. The
 * recorded list at the end proves that the refused ₦0 sent nothing, since just the one real
 * payment is in it.
 */
import type { Locator, Page } from "@playwright/test";

import {
  type Api,
  apiAs,
  button,
  expect,
  linkTestCard,
  screenshot,
  settle,
  signInBrowser,
  test,
  visible,
} from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;

// Every request the page sends to an API path, from now on.
function requestsTo(page: Page, path: string) {
  // The array is returned at once and goes on filling while the page runs, so callers hold it and
  // read its length at the end. The path is compared whole, without the query string, and a
  // request with no body is recorded as an empty string.
  const seen: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === `/api${path}`) seen.push(request.postData() ?? "");
  });
  return seen;
}

// ₦0 is refused under the field and the payment sheet never opens; then "1500.50" typed key by
// key shows ₦1,500 and the note on kobo.
async function refuseZeroThenTypeKobo(page: Page, amount: Locator, submit: string) {
  await amount.pressSequentially("0");
  await button(page, submit).click();
  await expect(visible(page, "Enter an amount above ₦0")).toBeVisible();
  await expect(visible(page, "Select payment method")).toHaveCount(0);

  // Clears the refused 0 first, or the next keys would be added to it. Typing then runs the
  // field's formatting on each key, and the part after the point is dropped: 1500.50 stays ₦1,500.
  await amount.fill("");
  await amount.pressSequentially("1500.50");
  await expect(amount).toHaveValue("₦1,500");
  await expect(visible(page, "Whole naira only")).toBeVisible();
}

test("a top-up of a typed 1500.50 pays ₦1,500, and ₦0 is refused before any request", async ({
  page,
  request,
}) => {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api: Api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  await api("post", "/wallet/top-up", { amount: 50000, accountId: cardId });
  // Recording starts before the page loads, and the seeding top-up above went through the request
  // fixture, so it isn't in this list.
  const topUps = requestsTo(page, "/wallet/top-up");
  await page.goto("/wallet");
  await expect(visible(page, "Your Wallet Balance")).toBeVisible();
  await expect(button(page, /^Wallet Top-up ₦50,000\.00/)).toBeVisible();

  await button(page, "Top Up").click();
  await refuseZeroThenTypeKobo(page, page.getByPlaceholder("Enter amount"), "Continue");
  await settle(page);
  await screenshot(page, "amount-whole-naira-only");
  // The note is only for a moment.
  await expect(visible(page, "Whole naira only")).toHaveCount(0, { timeout: 5000 });
  await button(page, "Continue").click();

  await expect(visible(page, "Select payment method")).toBeVisible();
  await button(page, /\*\*\*\* 4242$/).click();
  // The top-up sheet, with its own "Continue", slides away beneath.
  await expect(button(page, "Continue")).toHaveCount(1);
  // The wait is set up before the click, otherwise a fast request could be gone before anyone
  // listened.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/wallet/top-up"));
  await button(page, "Continue").click();
  expect((await sent).postDataJSON()).toEqual({ amount: 1500, accountId: cardId });
  await expect(visible(page, "Wallet topped up successfully")).toBeVisible();
  await expect(button(page, /^Wallet Top-up ₦1,500\.00/)).toBeVisible();
  // 50,000 from the seeding plus the 1,500 typed.
  expect((await api("get", "/wallet")).balance).toBe(51500);
  expect(topUps).toHaveLength(1);
});

test("money added to a goal keeps the whole naira typed, and ₦0 never leaves the sheet", async ({
  page,
  request,
}) => {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api: Api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const child = await api("post", "/child", {
    fullName: "Ada Obi",
    dob: "2020-03-02T01:29:20.000Z",
    photo: "",
  });
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  const goal = await api("post", "/goal", {
    name: "Clothing",
    amount: 40000,
    targetDate,
    childId: child.id,
    accountId: cardId,
  });
  const added = requestsTo(page, `/goal/add-money/${goal.id}`);
  await page.goto(`/goals/details/${child.id}`);

  await button(page, "Add Money").click();
  await expect(page.getByRole("heading", { name: "Add money" })).toBeVisible();
  await refuseZeroThenTypeKobo(page, page.getByPlaceholder("Amount", { exact: true }), "Add money");
  await button(page, "Add money").click();
  await button(page, /\*\*\*\* 4242$/).click();
  await expect(button(page, "Continue")).toHaveCount(1);
  const sent = page.waitForRequest((r) => r.url().includes(`/api/goal/add-money/${goal.id}`));
  await button(page, "Continue").click();
  expect((await sent).postDataJSON()).toEqual({ amount: 1500, method: "one-time", accountId: cardId });
  await expect(visible(page, "Money added successfully")).toBeVisible();
  expect(added).toHaveLength(1);
  const [saved] = (await api("get", `/child/goals/${child.id}`)).goals;
  // The API gives this total as a string with two decimals, unlike the wallet's numeric balance.
  expect(saved.total).toBe("1500.00");
});
