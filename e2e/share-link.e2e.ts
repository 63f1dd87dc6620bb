/*
 * Drives the sharing of a savings goal's link in a real browser against a running back end, from
 * the parent's tap to a relative's card payment and the switching off of the link. Each test
 * builds its own family through the API, then opens a screen and shares from there. What the
 * browser offers decides the route: with navigator.share the link goes to it, without it the link
 * lands on the clipboard. The stubs for navigator.share and the clipboard permissions therefore
 * have to be in place before the share button is pressed.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import {
  animationsDone,
  aSavingParent,
  button,
  pickOption,
  screenshot,
  test,
  visible,
  expect,
} from "./fixtures";

// A tap where the button is: a locator's click first scrolls the sheet's clipped container, which
// a person's tap never does, and the pictures would show the sheet moved.
async function tap(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

// A parent, Amaka Obi, saving ₦25,000 for Tobi Obi's school fees, ₦5,000 of it in.
async function aFamily(page: Page, request: APIRequestContext) {
  // The ids come from the set-up: the goal's id addresses API paths, while the child's id
  // addresses the goal details page.
  const { api, cardId, childId, goalId } = await aSavingParent(page, request);
  // Paying in 5,000 of 25,000 gives the later checks their numbers: 20 percent on the progress
  // bar, and ₦7,500.00 once the relative adds 2,500.
  await api("patch", `/goal/add-money/${goalId}`, { amount: 5000, method: "one-time", accountId: cardId });
  return { api, childId, goalId };
}

/**
 * Waits for the sheet to come to rest, because tap() reads a button's position once and then
 * clicks those coordinates; a moving sheet would leave the click beside the button.
 */
async function openGoalSheet(page: Page, childId: number) {
  await page.goto(`/goals/details/${childId}`);
  await button(page, "View").click();
  await expect(visible(page, "Goal Details")).toBeVisible();
  await animationsDone(page);
}

test("a parent shares a goal's link; a relative without an account pays through it", async ({
  page,
  request,
  browser,
  context,
}) => {
  const family = await aFamily(page, request);
  // Reading the clipboard back needs a permission of its own, and a page without it would fail at
  // readText() further down.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openGoalSheet(page, family.childId);
  await page.waitForTimeout(400);
  await screenshot(page, "share-link-sheet");

  // Without a share sheet in this browser, the address goes to the clipboard.
  await page.evaluate(() =>
    Object.defineProperty(navigator, "share", { value: undefined, configurable: true }),
  );
  // Starts listening before the tap so that a quick response can't be missed. The method is
  // checked too, as the same path also answers a GET that reads the link.
  const made = page.waitForResponse(
    (r) => r.url().endsWith(`/goal/${family.goalId}/share-link`) && r.request().method() === "POST",
  );
  await tap(page, "Share link");
  const link: string = (await (await made).json()).data.url;
  // The banner slides in from above the window.
  await expect(visible(page, "Link copied")).toBeInViewport({ ratio: 1 });
  await screenshot(page, "share-link-copied");
  // Compares the clipboard with the address in the server's own response, so a link built
  // differently in the app would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // The path holds nothing but a token of exactly 43 URL-safe characters, so neither the goal's
  // nor the child's id appears in it.
  expect(new URL(link).pathname).toMatch(/^\/contribute\/[A-Za-z0-9_-]{43}$/);

  // The relative opens it in a browser of their own.
  const relative = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const gran = await relative.newPage();
  await gran.goto(link);
  await expect(gran.getByRole("heading", { name: "Help Tobi save for School Fees" })).toBeVisible();
  await expect(gran.getByText("₦5,000.00 saved of ₦25,000.00")).toBeVisible();
  // 5,000 / 25,000 = 20 percent.
  await expect(gran.getByRole("progressbar", { name: "Saved so far" })).toHaveAttribute(
    "aria-valuenow",
    "20",
  );
  // The public page names the child by first name only: the family name and the parent's first
  // name must not appear anywhere in the body.
  for (const family_ of ["Obi", "Amaka"]) await expect(gran.locator("body")).not.toContainText(family_);
  await screenshot(gran, "share-link-contribution-page");
  await gran.getByLabel("Your name").fill("Grandma Ngozi");
  await gran.getByLabel("Amount (₦)").fill("2500");
  await gran.getByLabel("Card number").fill("5555 5555 5555 4444");
  await gran.getByLabel("Expiry (MM/YY)").fill("11/39");
  await gran.getByLabel("CVV").fill("321");
  await gran.getByRole("button", { name: "Contribute" }).click();
  await expect(gran.getByRole("heading", { name: "Thank you, Grandma Ngozi!" })).toBeVisible();

  // The payment shows in the parent's contributions and in the goal's total.
  await page.goto("/dashboard/contributions");
  await expect(visible(page, "Grandma Ngozi")).toBeVisible();
  await expect(visible(page, "₦2,500.00")).toBeVisible();
  await screenshot(page, "share-link-contributions");
  // Loads the goal afresh so that its total comes from the back end: 5,000 + 2,500 = 7,500.
  await page.goto(`/goals/details/${family.childId}`);
  await expect(visible(page, "₦7,500.00")).toBeVisible();

  // Sharing again hands out the same link; stopping it switches the page off.
  await button(page, "View").click();
  await expect(visible(page, "Goal Details")).toBeVisible();
  await button(page, "Stop sharing link").click();
  await expect(page.getByRole("alertdialog", { name: "Stop sharing this link?" })).toBeVisible();
  await animationsDone(page);
  await screenshot(page, "share-link-stop");
  await button(page, "Stop sharing").click();
  await expect(visible(page, "Link switched off")).toBeVisible();
  // The button to stop sharing exists only while a link is active, so its absence shows that the
  // sheet took in the change.
  await expect(button(page, "Stop sharing link")).toHaveCount(0);
  // Opens the very address that worked before. goto() gives the response of the page itself, so
  // both the status, 410 Gone, and the wording are checked.
  const gone = await gran.goto(link);
  expect(gone?.status()).toBe(410);
  await expect(gran.getByRole("heading", { name: "This link has been switched off" })).toBeVisible();
  await relative.close();
});

test("where the browser has a share sheet, the link goes to it", async ({ page, request }) => {
  const family = await aFamily(page, request);
  // Runs in each new document before the app's own scripts, so it has to be registered before
  // openGoalSheet() navigates. The list of shared data starts empty again with every page load.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // Resolves at once, as a share sheet does when the person completes the share.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  await openGoalSheet(page, family.childId);

  await button(page, "Share link").click();

  // Polls because the link has to be made before share() is called. Comparing the whole list also
  // demands exactly one call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
    .toEqual([
      {
        title: "Contribute to School Fees",
        text: "Help Tobi save for School Fees on Pelnaro. Pay in by card here:",
        url: expect.stringMatching(/\/contribute\/[A-Za-z0-9_-]{43}$/),
      },
    ]);
  // A completed share must not fall back to the clipboard as well.
  await expect(visible(page, "Link copied")).toHaveCount(0);
});

test("the contributions tab shares the link of a goal picked there", async ({ page, request, context }) => {
  const family = await aFamily(page, request);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Takes the share sheet away before the app starts, which sends the link to the clipboard.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, "share", { value: undefined, configurable: true }),
  );
  await page.goto("/dashboard/contributions");
  await expect(visible(page, "Overview of contributions")).toBeVisible();
  await screenshot(page, "share-link-contributions-tab");

  await button(page, "Share link").click();
  await expect(visible(page, "Share a goal’s link")).toBeVisible();
  await pickOption(page, "share-child-select", "Tobi Obi");
  await pickOption(page, "share-goal-select", "School Fees");
  // Once both choices are made, only the sharing sheet itself may be left open.
  await expect(page.getByLabel("Bottom Sheet")).toHaveCount(1);
  await page.waitForTimeout(400); // the option list slides away
  await screenshot(page, "share-link-contributions-sheet");
  // The tab's own button of the same name is still on the page behind the sheet; the sheet's
  // button comes last.
  await button(page, "Share link").last().click();

  await expect(visible(page, "Link copied")).toBeInViewport({ ratio: 1 });
  // Reads the active link from the back end, where api() hands back the data without its envelope,
  // and expects the clipboard to hold the same address.
  const link = await family.api("get", `/goal/${family.goalId}/share-link`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link.url);
  await expect(visible(page, "Share a goal’s link")).toHaveCount(0);
});
