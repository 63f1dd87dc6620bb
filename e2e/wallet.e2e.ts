import type { APIRequestContext, Page } from "@playwright/test";

import {
  animationsDone,
  type Api,
  apiAs,
  button,
  expect,
  linkTestCard,
  screenshot,
  settle,
  signInBrowser,
  test,
  untilStill,
  visible,
} from "./fixtures";

const BRAND = "rgb(92, 71, 163)";
const NEW_CARD = "5555555555554444";
// A test account the stand-in's banks know at every bank.
const TEST_ACCOUNT = { number: "0123456789", holder: "ADAEZE OKAFOR" };

// A row of the transaction details sheet: its label and value.
const detailsRow = (page: Page, label: string) => visible(page, label).locator("xpath=..");

type Family = { api: Api; cardId: number };

// A parent with a linked card and the given top-ups, oldest first.
async function aFamily(
  page: Page,
  request: APIRequestContext,
  topUps: number[] = [30000, 20000],
): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  for (const amount of topUps) await api("post", "/wallet/top-up", { amount, accountId: cardId });
  return { api, cardId };
}

const balanceOf = async (family: Family) => (await family.api("get", "/wallet")).balance as number;

async function openWallet(page: Page) {
  await page.goto("/wallet");
  await expect(visible(page, "Your Wallet Balance")).toBeVisible();
}

test("the wallet shows both balances and its history, a page more each time the list nears its end", async ({
  page,
  request,
}) => {
  // 25 top-ups: the newest (₦1,025) shows first, the oldest (₦1,001) is on the third page.
  await aFamily(
    page,
    request,
    Array.from({ length: 25 }, (_, i) => 1001 + i),
  );
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname === "/api/transaction") pages.push(url.searchParams.get("page")!);
  });
  await openWallet(page);

  await expect(visible(page, "₦25,325.00")).toBeVisible();
  await expect(visible(page, "Savings Balance")).toBeVisible();
  await expect(visible(page, "Recent Transactions")).toBeVisible();
  await expect(button(page, /^Wallet Top-up ₦1,025\.00/)).toBeVisible();
  await expect(button(page, /^Wallet Top-up ₦1,025\.00/)).toContainText("successful");
  await animationsDone(page);
  await screenshot(page, "wallet");
  // The first rows may already reach near the end of the list; the third page waits for a scroll.
  expect(pages).not.toContain("3");

  const list = page.getByTestId("transactions-list");
  const oldest = button(page, /^Wallet Top-up ₦1,001\.00/);
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 900);
        return oldest.count();
      },
      { intervals: [300] },
    )
    .toBe(1);
  expect(pages).toEqual(["1", "2", "3"]);
  // The third page held five: there is no fourth to ask for.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  expect(pages).toEqual(["1", "2", "3"]);

  await oldest.click();
  await expect(visible(page, "Transaction Details")).toBeVisible();
  for (const [label, value] of [
    ["Transaction Type:", "Wallet Top-up"],
    ["Amount Sent:", "₦1,001.00"],
    ["Amount Received:", "₦1,001.00"],
    ["Receiver Account Name:", "—"],
  ]) {
    await expect(detailsRow(page, label)).toContainText(value);
  }
  await expect(detailsRow(page, "Payment Reference:")).toContainText(/txn_\w+/);
  await settle(page);
  await screenshot(page, "wallet-transaction-details");
});

test("a top-up paid with a linked card raises the balance", async ({ page, request }) => {
  const family = await aFamily(page, request);
  await openWallet(page);
  await expect(visible(page, "₦50,000.00")).toBeVisible();

  await button(page, "Top Up").click();
  await expect(page.getByRole("heading", { name: "Top Up Wallet" })).toBeVisible();
  await button(page, "Continue").click();
  await expect(visible(page, "Amount is required")).toBeVisible();
  await page.getByPlaceholder("Enter amount").pressSequentially("12,5a00");
  await expect(page.getByPlaceholder("Enter amount")).toHaveValue("₦12,500");
  await settle(page);
  await screenshot(page, "wallet-top-up");
  await button(page, "Continue").click();

  await expect(visible(page, "Select payment method")).toBeVisible();
  await expect(button(page, "Continue")).toHaveCount(0);
  const card = button(page, /\*\*\*\* 4242$/);
  await card.click();
  await expect(card).toHaveCSS("border-color", BRAND);
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/wallet/top-up"));
  await button(page, "Continue").click();
  expect((await sent).postDataJSON()).toEqual({ amount: 12500, accountId: family.cardId });

  await expect(visible(page, "Wallet topped up successfully")).toBeVisible();
  await expect(visible(page, "Select payment method")).toHaveCount(0);
  await expect(visible(page, "₦62,500.00")).toBeVisible();
  await expect(button(page, /^Wallet Top-up ₦12,500\.00/)).toBeVisible();
  expect(await balanceOf(family)).toBe(62500);
});

test("a new card linked during a top-up is announced and the payment sheet stays", async ({
  page,
  request,
}) => {
  await aFamily(page, request);
  await openWallet(page);
  await button(page, "Top Up").click();
  await page.getByPlaceholder("Enter amount").fill("2000");
  await button(page, "Continue").click();
  await button(page, "Link new payment").click();

  const frame = page.locator("iframe");
  await expect(frame).toBeVisible();
  await untilStill(frame);
  const checkout = page.frameLocator("iframe");
  await checkout.getByLabel("Card number").fill(NEW_CARD);
  await checkout.getByLabel("Expiry (MM/YY)").fill("12/39");
  await checkout.getByLabel("CVV").fill("123");
  await checkout.getByRole("button", { name: "Pay" }).click();

  await expect(visible(page, "Payment method linked")).toBeVisible();
  await expect(frame).toHaveCount(0);
  await expect(visible(page, "Select payment method")).toBeVisible();
});

async function fillWithdrawal(page: Page, amount: string) {
  await page.getByPlaceholder("Enter amount").fill(amount);
  await button(page, "Choose your bank").click();
  await page.getByPlaceholder("Search banks...").fill("access");
  await button(page, "Access Bank").click();
  await page.getByPlaceholder("Enter account number").fill(TEST_ACCOUNT.number);
  await expect(visible(page, TEST_ACCOUNT.holder)).toBeVisible();
}

test("a withdrawal to a verified account is sent and lowers the balance", async ({ page, request }) => {
  const family = await aFamily(page, request);
  await openWallet(page);
  await button(page, "Withdraw").click();
  await expect(page).toHaveURL(/\/wallet\/withdrawal$/);
  await expect(page.getByRole("heading", { name: "Withdraw to bank" })).toBeVisible();
  await expect(button(page, "Withdraw Funds")).toBeDisabled();

  // Nine digits ask for nothing; the tenth does, once a bank is chosen.
  const verifications: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/payment/verify-account/"))
      verifications.push(r.url().split("/").slice(-2).join("/"));
  });
  await page.getByPlaceholder("Enter account number").fill(TEST_ACCOUNT.number.slice(0, 9));
  await fillWithdrawal(page, "7500");
  expect(verifications).toEqual([`${TEST_ACCOUNT.number}/044`]);
  await expect(button(page, "Withdraw Funds")).toBeEnabled();
  await page.getByPlaceholder("Description (Optional)").fill("School uniforms");
  // The bank list's sheet has slid away.
  await expect(page.getByPlaceholder("Search banks...")).toHaveCount(0);
  await settle(page);
  await screenshot(page, "wallet-withdrawal");

  const sent = page.waitForRequest((r) => r.url().endsWith("/api/payment/process-transfer"));
  await button(page, "Withdraw Funds").click();
  expect((await sent).postDataJSON()).toEqual({
    amount: "7500",
    accountNumber: TEST_ACCOUNT.number,
    bankCode: "044",
    description: "School uniforms",
  });
  await expect(visible(page, "Successful")).toBeVisible();
  expect(await balanceOf(family)).toBe(42500);

  await button(page, "Go back").click();
  await expect(visible(page, "₦42,500.00")).toBeVisible();
  const transfer = button(page, /^Withdrawal -₦7,500\.00/);
  await transfer.click();
  await expect(detailsRow(page, "Receiver Account Name:")).toContainText(TEST_ACCOUNT.holder);
});

test("a transfer beyond the balance is refused with the back end's reason", async ({ page, request }) => {
  const family = await aFamily(page, request, [1000]);
  await page.goto("/wallet/withdrawal");
  await fillWithdrawal(page, "5000");
  await button(page, "Withdraw Funds").click();

  await expect(visible(page, "Insufficient wallet balance")).toBeVisible();
  await expect(page.getByPlaceholder("Enter amount")).toHaveValue("₦5,000");
  await expect(button(page, "Withdraw Funds")).toBeEnabled();
  expect(await balanceOf(family)).toBe(1000);
});
