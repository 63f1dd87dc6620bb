/*
 * Checks that amounts, counts and names agree across the wallet, goals, contributions and profile
 * pages, and that sign-up refuses a short phone number. Most tests start from aFamily, which
 * leaves ₦5,000 in School Fees and ₦20,000 in the wallet, and then add goals, payments or cards
 * through the API before opening a page. The expected figures are sums of these amounts, so a
 * change to the starting money affects several tests. The Family record carries the API client and
 * the ids that the helpers need for further calls.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import {
  animationsDone,
  type Api,
  aSavingParent,
  button,
  contributionFrom,
  DAY_MS,
  linkTestCard,
  screenshot,
  settle,
  signInBrowser,
  test,
  visible,
  expect,
} from "./fixtures";

// The kit's colour for money going out.
const MONEY_OUT = "rgb(185, 28, 28)";
const TEST_ACCOUNT = "0123456789";

/**
 * The dialog is found by role and title, so buttons can be looked up inside it and not confused
 * with similar ones on the page behind.
 */
const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

type Family = { api: Api; cardId: number; childId: number; goalId: number };

// Amaka Obi saves ₦25,000 for Tobi Obi's "School Fees", ₦5,000 of it in, and has topped up her wallet.
async function aFamily(page: Page, request: APIRequestContext): Promise<Family> {
  const { api, cardId, childId, goalId } = await aSavingParent(page, request);
  // The two payments are kept apart: the ₦5,000 goes from the card into the goal, while the top-up
  // alone makes up the wallet's ₦20,000.
  await api("patch", `/goal/add-money/${goalId}`, { amount: 5000, method: "one-time", accountId: cardId });
  await api("post", "/wallet/top-up", { amount: 20000, accountId: cardId });
  return { api, cardId, childId, goalId };
}

/**
 * Further goals go to the family's own child unless another id is given, and use the same card. No
 * automation is asked for, so a goal stays empty until addMoney is called.
 */
const goal = (family: Family, name: string, amount: number, childId = family.childId) =>
  family.api("post", "/goal", {
    name,
    amount,
    targetDate: new Date(Date.now() + 60 * DAY_MS).toISOString(),
    childId,
    accountId: family.cardId,
  });

const addMoney = (family: Family, goalId: number, amount: number) =>
  family.api("patch", `/goal/add-money/${goalId}`, { amount, method: "one-time", accountId: family.cardId });

/**
 * Pays as someone who holds the goal's share link and no invitation. Only the link's path is used,
 * so the form goes to the request context's base address, and the 303 is checked unfollowed as the
 * sign of an accepted payment.
 */
async function payThroughLink(request: APIRequestContext, family: Family, fullName: string, amount: number) {
  const link = await family.api("post", `/goal/${family.goalId}/share-link`);
  const paid = await request.post(new URL(link.url).pathname, {
    form: { fullName, amount: String(amount), cardNumber: "4242424242424242", expiry: "12/39", cvv: "123" },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
}

test("the wallet tells money in from money out, and names each row's goal and child", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  // Only the account number and bank code are sent, so the name ADAEZE OKAFOR expected in the row
  // has to come from the back end.
  await family.api("post", "/payment/process-transfer", {
    amount: "7500",
    accountNumber: TEST_ACCOUNT,
    bankCode: "044",
    description: "",
  });

  await page.goto("/wallet");
  const transfer = button(page, /^Withdrawal/).first();
  await expect(transfer).toContainText("-₦7,500.00");
  await expect(transfer).toContainText("To ADAEZE OKAFOR");
  // The colour is read from the element that holds the amount, not from the row, because only the
  // figure is expected in red.
  await expect(transfer.getByText("-₦7,500.00")).toHaveCSS("color", MONEY_OUT);
  await expect(button(page, /^Wallet Top-up/)).toContainText("₦20,000.00");
  const deposit = button(page, /^Fund Deposit/);
  await expect(deposit).toContainText("School Fees · Tobi Obi");
  // The deposit into the goal must not be red, although it is not a top-up of the wallet either.
  await expect(deposit.getByText("₦5,000.00")).not.toHaveCSS("color", MONEY_OUT);
  await screenshot(page, "figures-wallet-money-out");

  // Tapped where it is: a locator's click scrolls and would shift the sheet in the picture.
  const row = await transfer.boundingBox();
  await page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2);
  await expect(visible(page, "Transaction Details")).toBeInViewport();
  await settle(page);
  for (const label of ["Amount Sent:", "Amount Received:"]) {
    // The step up to the label's parent ties each amount to its own label. The same figure also
    // stands in the list behind, where a search of the whole page would find it.
    const value = visible(page, label).locator("xpath=..").getByText("-₦7,500.00");
    await expect(value).toHaveCSS("color", MONEY_OUT);
  }
  await animationsDone(page);
  await screenshot(page, "figures-transaction-details-out");

  // The bank withdrawal says what the wallet holds: ₦20,000 topped up, ₦7,500 sent.
  await page.goto("/wallet/withdrawal");
  await expect(visible(page, "Available balance")).toBeVisible();
  // 20,000 less 7,500 is 12,500. The ₦5,000 saved for the goal does not lower the balance, as it
  // was paid by card.
  await expect(visible(page, "₦12,500.00")).toBeVisible();
  await screenshot(page, "figures-withdrawal-balance");
});

test("the goals tab counts only goals still saving", async ({ page, request }) => {
  const family = await aFamily(page, request);
  // Three goals in three states: School Fees has 5,000 of 25,000 and is still saving, Bicycle is
  // fully funded, and Books is funded and then withdrawn. Only the first counts as active.
  const funded = await goal(family, "Bicycle", 1000);
  await addMoney(family, funded.id, 1000);
  const done = await goal(family, "Books", 500);
  await addMoney(family, done.id, 500);
  await family.api("patch", `/goal/${done.id}/withdraw`);

  await page.goto("/dashboard/goals");
  await expect(visible(page, "Active Goals: 1")).toBeVisible();
  // The sum covers more than the active goal: 5,000 + 1,000 + 500 makes 6,500, so the funded and
  // the withdrawn goal still add to it.
  await expect(visible(page, "₦6,500.00 contributions in 1 active goal")).toBeVisible();
  await screenshot(page, "figures-goals-tab-counts");
});

test("a relative who paid through the share link is a contributor, marked via link", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  await payThroughLink(request, family, "Uncle Emeka", 3000);

  await page.goto("/contributions");
  // The parent has already put ₦5,000 into this goal, yet the count is 1: only the relative's
  // payment makes a contributor.
  await expect(visible(page, "1 Contributor")).toBeVisible();
  await expect(page.getByTestId("summary-avatar").filter({ visible: true })).toHaveCount(1);
  // The invited relative pays only after the link payer has been checked alone, so that the first
  // count cannot come from the invitation.
  await contributionFrom(request, family.api, family.goalId, {
    email: "gran@example.com",
    fullName: "Grandma Ngozi",
    amount: 2000,
  });
  await page.reload();
  await expect(visible(page, "2 Contributors")).toBeVisible();
  // 3,000 through the link and 2,000 by invitation make ₦5.0k. Had the parent's own 5,000 been
  // included, the card would read ₦10.0k.
  await expect(visible(page, /^₦5\.0k/)).toBeVisible();

  await visible(page, "2 Contributors").click();
  await expect(visible(page, "All contributors")).toBeVisible();
  await expect(visible(page, "Uncle Emeka")).toBeVisible();
  await expect(visible(page, "via link")).toHaveCount(1);
  // Only the invited relative has an invitation to take back.
  await expect(button(page, "Remove")).toHaveCount(1);
  await screenshot(page, "figures-contributors-via-link");
});

test("deleting a child says what happens to the money, and the wallet says where it came from", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);
  const second = await goal(family, "Bicycle", 60000);
  // The uneven amount shows whether kobo survive the addition: 5,000 + 45,277.78 gives the
  // 50,277.78 in the dialog, and the 20,000 already in the wallet brings its balance to 70,277.78.
  await addMoney(family, second.id, 45277.78);

  await page.goto("/profile/manage-children");
  await button(page, "Delete Tobi Obi").click();
  await expect(dialog(page, "Delete Child")).toContainText(
    "Are you sure you want to delete Tobi Obi? ₦50,277.78 saved in 2 goals moves to your wallet.",
  );
  await animationsDone(page);
  await screenshot(page, "figures-delete-child-dialog");
  // The search stays inside the dialog because the name "Delete" would also match the "Delete Tobi
  // Obi" button on the page.
  await dialog(page, "Delete Child").getByRole("button", { name: "Delete" }).click();
  // Waiting for the count to reach 0 makes sure the deletion has finished before the wallet is
  // opened.
  await expect(visible(page, "Children: 0")).toBeVisible();

  await page.goto("/wallet");
  await expect(visible(page, "₦70,277.78")).toBeVisible();
  // Goal and child no longer exist at this point, so the row must still carry both names after
  // their removal.
  await expect(button(page, /From Bicycle · Tobi Obi, child removed/)).toContainText("-₦45,277.78");
  await expect(button(page, /From School Fees · Tobi Obi, child removed/)).toContainText("-₦5,000.00");
  await screenshot(page, "figures-wallet-child-removed");
});

test("a parent edits a child's name and removes a linked card, not one an automated goal uses", async ({
  page,
  request,
}) => {
  const family = await aFamily(page, request);

  await page.goto("/profile/manage-children");
  await button(page, "Edit Tobi Obi").click();
  await expect(visible(page, "Edit child")).toBeVisible();
  // The field must open with the present name, which shows that the form edits this child and does
  // not start blank.
  await expect(page.getByPlaceholder("Name").filter({ visible: true })).toHaveValue("Tobi Obi");
  await screenshot(page, "figures-edit-child");
  await page.getByPlaceholder("Name").filter({ visible: true }).fill("Tobiloba Obi");
  await button(page, "Save").click();
  await expect(visible(page, "Child updated successfully")).toBeVisible();
  await expect(visible(page, "Tobiloba Obi")).toBeVisible();

  // A second card pays an automated goal; the first pays nothing now.
  const automatedCard = await linkTestCard(page, request, family.api, "5555555555554444");
  // The first automatic payment is set two days ahead, so nothing is charged during the test;
  // being set up to pay this goal is enough to hold the card.
  await family.api("post", "/goal", {
    name: "Holiday",
    amount: 30000,
    targetDate: new Date(Date.now() + 90 * DAY_MS).toISOString(),
    shouldAutomate: true,
    automationInterim: "monthly",
    automationStartDate: new Date(Date.now() + 2 * DAY_MS).toISOString(),
    childId: family.childId,
    accountId: automatedCard,
  });
  await page.goto("/profile/linked-account");
  await expect(button(page, /^Remove .* card ending 4444$/)).toBeVisible();
  await screenshot(page, "figures-linked-accounts-remove");

  // Confirming the dialog is not enough for this card: the removal is refused with the goal's
  // name, and the card must still be listed afterwards.
  await button(page, /^Remove .* card ending 4444$/).click();
  await expect(dialog(page, "Remove card")).toContainText("card ending 4444?");
  await dialog(page, "Remove card").getByRole("button", { name: "Remove" }).click();
  await expect(
    visible(
      page,
      "This card pays the automatic savings of Holiday, so it cannot be removed while that goal is saving.",
    ),
  ).toBeVisible();
  await expect(page.getByText("**** 4444").filter({ visible: true })).toBeVisible();

  // This card has paid into School Fees and the wallet, but one-time payments do not hold it, so
  // it can go.
  await button(page, /^Remove .* card ending 4242$/).click();
  await dialog(page, "Remove card").getByRole("button", { name: "Remove" }).click();
  await expect(visible(page, "Card removed")).toBeVisible();
  await expect(page.getByText("**** 4242").filter({ visible: true })).toHaveCount(0);
});

test("help offers an e-mail address and WhatsApp beside the FAQ; Delete Account sits below Logout", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await page.goto("/profile/support");
  await expect(visible(page, "Still need help?")).toBeVisible();
  await expect(page.getByRole("link", { name: /^Email us/ })).toContainText("support@pelnaro.ng");
  await expect(page.getByRole("link", { name: /^Chat on WhatsApp/ })).toBeVisible();
  await settle(page);
  await screenshot(page, "figures-support");

  await page.goto("/dashboard/profile");
  // Positions are compared as boxes: Delete Account must start below the bottom edge of Logout,
  // its top plus its height, and must also be the lower of the two in height.
  const logout = await button(page, "Logout").boundingBox();
  const remove = await button(page, "Delete Account").boundingBox();
  expect(remove!.y).toBeGreaterThan(logout!.y + logout!.height);
  expect(remove!.height).toBeLessThan(logout!.height);
  await screenshot(page, "figures-profile-delete-link");
});

test("sign-up refuses a number too short for its country", async ({ page }) => {
  await page.goto("/auth/signup");
  await page.getByPlaceholder("Full name").fill("Chidi Eze");
  await page.getByPlaceholder("Email").fill("chidi@example.com");
  // Three digits stand where ten are required. The other fields are filled in so that the phone
  // number is what holds the form back, and the address check confirms that sign-up did not move
  // on.
  await page.getByPlaceholder("Phone number").fill("123");
  await page.getByPlaceholder("Password").fill("secret1");
  await button(page, "Continue").click();
  await expect(visible(page, "Enter the 10 digits of your number after +234")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/signup$/);
});
