/*
 * Drives the three-step goal wizard through the browser, from the child's details to a created
 * goal. Each test signs in a fresh parent, and the shorter ones pass steps 1 and 2 through a
 * common helper before reaching what they check. The first test follows the whole path, carrying
 * the child's id from the step 1 response into the check on the final goal request. The others
 * cover zero and oversized amounts, a declined card, steps opened out of order and refused input.
 * Listeners for requests, responses and file choosers are set before the click that triggers them,
 * since an event that has already passed is not seen.
 */
import type { Page } from "@playwright/test";

import { button, expect, screenshot, signInBrowser, test, untilStill, visible } from "./fixtures";

// An 8 × 8 brand-coloured PNG.
const PHOTO = {
  name: "tobi.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOIcV+MFTEMLQkAxtlRgZeRpNYAAAAASUVORK5CYII=",
    "base64",
  ),
};
// Offered as a PNG, so the picker takes it; the back end finds no picture in it.
const NOT_A_PICTURE = { name: "broken.png", mimeType: "image/png", buffer: Buffer.from("not a picture") };
/**
 * toHaveCSS compares computed styles, which the browser reports in this rgb() form, so a hex value
 * would not match.
 */
const BRAND = "rgb(92, 71, 163)";
const WHITE = "rgb(255, 255, 255)";
const GOOD_CARD = "4111111111111111";
const DECLINED_CARD = "4000000000000002";

/**
 * The visible filter matters because screens lower in the stack stay in the page; without it a
 * placeholder found on two screens would break Playwright's one-match rule.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const dayInput = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// The YYYY-MM-DD text of a date input, in the browser's (this machine's) time zone.
const inputDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;

const today = new Date();
/**
 * Day 15 exists in every month, so the date cannot roll over into the next one. The breakdown is
 * expected to call this distance "12 months".
 */
const sameMonthNextYear = new Date(today.getFullYear() + 1, today.getMonth(), 15);
/**
 * A day past the month's end rolls over: 28 January gives day 35, which becomes 4 February.
 */
const nextWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);

/**
 * Works on a select that still shows its placeholder. The placeholder going away proves that the
 * choice was taken, and the wait for the sheet to go keeps the next click from landing on it.
 */
async function choose(page: Page, placeholder: string, option: string) {
  await visible(page, placeholder).click();
  await button(page, option).click();
  await expect(visible(page, placeholder)).toHaveCount(0);
  await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
}

async function pickPhoto(page: Page) {
  // The promise is left unawaited until after the click; awaiting it here would block, as the
  // click is what opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Upload photo").click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, "tobi.png")).toBeVisible();
}

async function fillStepThree(page: Page, { automate }: { automate: boolean }) {
  // The letters are typed on purpose: the field should keep the digits and group them, giving
  // ₦50,000.
  await field(page, "Enter goal amount").fill("50000abc");
  await expect(field(page, "Enter goal amount")).toHaveValue("₦50,000");
  await dayInput(page, "Target Date").fill(inputDay(sameMonthNextYear));
  await choose(page, "Choose automation option", automate ? "Yes" : "No");
  // Frequency and start date are filled for an automated goal only.
  if (!automate) return;
  await choose(page, "Select payment frequency", "Weekly");
  await dayInput(page, "Start Date").fill(inputDay(nextWeek));
}

// Steps 1 and 2 the short way: a new child without a photo, and a suggested goal.
async function throughStepsOneAndTwo(page: Page) {
  await expect(visible(page, "1/3 Add child details")).toBeVisible();
  await field(page, "Enter child's name").fill("Tobi Okafor");
  await dayInput(page, "Date of Birth").fill("2020-01-05");
  await button(page, "Continue").click();
  await expect(page).toHaveURL(/\/goals\/step2$/);
  await button(page, "Holiday").click();
  await button(page, "Continue").click();
  await expect(page).toHaveURL(/\/goals\/step3$/);
}

// The stand-in provider's page inside the checkout's web view.
async function payInCheckout(page: Page, cardNumber: string) {
  await untilStill(page.locator("iframe"));
  const checkout = page.frameLocator("iframe");
  await checkout.getByLabel("Card number").fill(cardNumber);
  // Three years ahead keeps the card unexpired whenever the test runs: in 2026 this gives 2029,
  // cut to "29", so 12/29.
  await checkout.getByLabel("Expiry (MM/YY)").fill(`12/${String(today.getFullYear() + 3).slice(2)}`);
  await checkout.getByLabel("CVV").fill("123");
  await checkout.getByRole("button", { name: "Pay" }).click();
  // The frame is handed back so that a caller can read the provider's answer, such as the alert
  // for a declined card.
  return checkout;
}

test("a parent creates a goal for a new child, linking a card on the way", async ({ page, request }) => {
  await signInBrowser(page, request);
  await page.goto("/dashboard");

  // Step 1: a new child with a photo and a date of birth.
  await button(page, "Save Now").click();
  await expect(page).toHaveURL(/\/goals\/step1$/);
  await expect(visible(page, "Create your first goal")).toBeVisible();
  await expect(visible(page, "Select child")).toBeVisible();
  await field(page, "Enter child's name").fill("Tobi Okafor");
  await dayInput(page, "Date of Birth").fill("2020-01-05");
  await expect(visible(page, "January 5th 2020")).toBeVisible();
  await pickPhoto(page);
  // Removing and picking again shows that the upload button returns and that the same file can be
  // chosen twice.
  await button(page, "Remove photo").click();
  await expect(button(page, "Upload photo")).toBeVisible();
  await pickPhoto(page);
  await screenshot(page, "goal-wizard-step1");
  const childCreated = page.waitForResponse(
    (r) => r.url().endsWith("/api/child") && r.request().method() === "POST",
  );
  await button(page, "Continue").click();
  const child = (await (await childCreated).json()).data;
  // The day must come back as typed; the time of day is a fixed part the app adds to it.
  expect(child).toMatchObject({ fullName: "Tobi Okafor", dob: "2020-01-05T01:29:20.000Z" });
  // The stored name is 32 hex digits, not the name of the uploaded file.
  expect(child.photo).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);

  // Step 2: a suggested goal.
  await expect(page).toHaveURL(/\/goals\/step2$/);
  await expect(visible(page, "2/3 Choose goal")).toBeVisible();
  await expect(visible(page, "Other")).toBeVisible();
  await button(page, "Holiday").click();
  await expect(button(page, "Holiday")).toHaveCSS("background-color", "rgb(67, 147, 57)");
  await screenshot(page, "goal-wizard-step2");
  await button(page, "Continue").click();

  // Step 3: amount, target day and weekly automation.
  await expect(page).toHaveURL(/\/goals\/step3$/);
  await expect(visible(page, "3/3 Add goal details")).toBeVisible();
  await fillStepThree(page, { automate: true });
  await screenshot(page, "goal-wizard-step3");
  await button(page, "Proceed").click();

  // Breakdown.
  await expect(visible(page, "Goal Breakdown")).toBeVisible();
  await expect(visible(page, "Holiday")).toBeVisible();
  await expect(visible(page, "₦ 50,000")).toBeVisible();
  await expect(visible(page, "12 months")).toBeVisible();
  await page.waitForTimeout(400); // let the sheet finish sliding in before the picture
  await screenshot(page, "goal-wizard-breakdown");
  await button(page, "Link Payment").click();

  // Link a card through the checkout in the web view.
  await expect(visible(page, "Select payment method to link")).toBeVisible();
  // No card is linked yet, so the sheet must not offer to create the goal.
  await expect(button(page, "Create Goal")).toHaveCount(0);
  await button(page, "Link new Payment").click();
  await payInCheckout(page, GOOD_CARD);
  await expect(visible(page, "Select payment method to link")).toBeVisible();
  // The label ends in the last four digits of GOOD_CARD; the anchor at the end keeps other digits
  // from following them.
  const card = page.getByRole("button", { name: /\*\*\*\* 1111$/ }).filter({ visible: true });
  await expect(card).toBeVisible();
  await card.click();
  await expect(card).toHaveCSS("border-color", BRAND);
  await page.waitForTimeout(400);
  await screenshot(page, "goal-wizard-payment-choice");

  // Create the goal.
  const goalCreated = page.waitForRequest((r) => r.url().endsWith("/api/goal") && r.method() === "POST");
  await button(page, "Create Goal").click();
  // toMatchObject lets the request carry further fields, such as the dates. The amount must be the
  // plain number 50000, without the sign and comma shown in the field.
  expect((await goalCreated).postDataJSON()).toMatchObject({
    name: "Holiday",
    amount: 50000,
    shouldAutomate: true,
    childId: child.id,
    automationInterim: "weekly",
  });
  await expect(visible(page, "Goal created successfully")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The home tab shows the new goal at once, without a pull to refresh.
  await expect(visible(page, "Holiday").first()).toBeVisible();
  await expect(visible(page, "No active goals yet")).toHaveCount(0);

  // A second run starts afresh: no child chosen and no goal name.
  await button(page, "Save Now").click();
  await expect(page).toHaveURL(/\/goals\/step1$/);
  await expect(visible(page, "Create a goal for your child")).toBeVisible();
  await expect(visible(page, "Select child")).toBeVisible();
  await expect(visible(page, "Clear selection")).toHaveCount(0);
  // This time the child comes from the list of existing ones, so step 1 passes without a name or a
  // birth date.
  await choose(page, "Select child", "Tobi Okafor");
  await expect(visible(page, "Clear selection")).toBeVisible();
  await button(page, "Continue").click();
  await expect(page).toHaveURL(/\/goals\/step2$/);
  await expect(button(page, "Holiday")).toBeVisible();
  // White on all three suggestions means that the Holiday chosen in the first run was not carried
  // over.
  for (const name of ["School Fees", "Holiday", "Other"]) {
    await expect(button(page, name)).toHaveCSS("background-color", WHITE);
  }
});

test("a ₦0 goal is refused on step 3, before a card is asked for, and kobo typed are left out", async ({
  page,
  request,
}) => {
  const goals: string[] = [];
  // Listens from before sign-in, so a goal request at any point of the test is noted. The path is
  // compared whole, which leaves out longer ones such as /api/goal/add-money.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/api/goal") goals.push(r.method());
  });
  await signInBrowser(page, request);
  await page.goto("/goals/step1");
  await throughStepsOneAndTwo(page);

  // Keys are pressed one by one, so the field reformats after each, as it does for a person
  // typing; three zeros end as a single ₦0.
  await field(page, "Enter goal amount").pressSequentially("000");
  await expect(field(page, "Enter goal amount")).toHaveValue("₦0");
  await button(page, "Proceed").click();
  await expect(visible(page, "Enter an amount above ₦0")).toBeVisible();
  await expect(visible(page, "Goal Breakdown")).toHaveCount(0);

  await field(page, "Enter goal amount").fill("");
  // The point and what follows must be dropped, not just the point: keeping the digits would turn
  // 25000.99 into ₦2,500,099.
  await field(page, "Enter goal amount").pressSequentially("25000.99");
  await expect(field(page, "Enter goal amount")).toHaveValue("₦25,000");
  await expect(visible(page, "Whole naira only")).toBeVisible();
  await expect(visible(page, "Enter an amount above ₦0")).toHaveCount(0);
  expect(goals).toEqual([]);
});

test("a declined card links nothing and the status keeps being polled without a message", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await page.goto("/goals/step1");
  await throughStepsOneAndTwo(page);
  await fillStepThree(page, { automate: false });
  await button(page, "Proceed").click();
  await button(page, "Link Payment").click();
  await button(page, "Link new Payment").click();

  const checkout = await payInCheckout(page, DECLINED_CARD);
  await expect(checkout.getByRole("alert")).toHaveText("Card declined. Try another card.");

  // Closing the checkout ends neither the polling nor adds a card.
  await expect(page.getByText("Select payment method to link")).toHaveCount(0);
  await button(page, "close modal").click();
  // Counting starts after the checkout is closed, so earlier polls cannot satisfy the check.
  const polls: number[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/payment/check_status?reference=")) polls.push(Date.now());
  });
  // Two polls are needed to measure a gap, and ten seconds leave room for both at more than 2.5
  // seconds apart.
  await expect.poll(() => polls.length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
  expect(polls[1] - polls[0]).toBeGreaterThan(2500);
  await expect(page.getByText(/^Error/).filter({ visible: true })).toHaveCount(0);

  await button(page, "Proceed").click();
  await expect(button(page, "Link Payment")).toBeVisible();
  await button(page, "Link Payment").click();
  await expect(visible(page, "Select payment method to link")).toBeVisible();
  // Linked cards are labelled with four asterisks and a space, so no such text means that the
  // declined card was not added.
  await expect(page.getByText(/^\*\*\*\* /).filter({ visible: true })).toHaveCount(0);
  await expect(button(page, "Create Goal")).toHaveCount(0);
});

test("a later step opened directly starts the wizard over, and the amount keeps twelve digits", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);

  for (const step of ["/goals/step2", "/goals/step3"]) {
    await page.goto(step);
    await expect(page).toHaveURL(/\/goals\/step1$/);
    await expect(visible(page, "1/3 Add child details")).toBeVisible();
  }

  await throughStepsOneAndTwo(page);
  const amount = field(page, "Enter goal amount");
  // Twenty digits are typed and the first twelve stay: 123456789012.
  await amount.pressSequentially("12345678901234567890");
  await expect(amount).toHaveValue("₦123,456,789,012");
  // A long figure pasted into the empty field is cut to twelve digits too.
  await amount.clear();
  // Without sign and commas this is sixteen digits, 9876543210987654, of which the first twelve
  // stay: 987654321098.
  await amount.fill("₦9,876,543,210,987,654");
  await expect(amount).toHaveValue("₦987,654,321,098");
  await screenshot(page, "goal-wizard-amount-cap");
});

test("step 1 says what is missing or refused instead of staying silent", async ({ page, request }) => {
  await signInBrowser(page, request);
  await page.goto("/goals/step1");
  await field(page, "Enter child's name").fill("Tobi Okafor");

  await button(page, "Continue").click();
  await expect(visible(page, "Date of birth is required")).toBeVisible();
  await expect(page).toHaveURL(/\/goals\/step1$/);

  await dayInput(page, "Date of Birth").fill("2020-01-05");
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    button(page, "Upload photo").click(),
  ]);
  // The name and type pass for a PNG, so the file is shown as chosen and the refusal comes only
  // after Continue.
  await chooser.setFiles(NOT_A_PICTURE);
  await expect(visible(page, "broken.png")).toBeVisible();
  await button(page, "Continue").click();
  await expect(page.getByText(/JPEG/).filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(400); // let the banner finish sliding in before the picture
  await screenshot(page, "goal-wizard-refused-photo");
  await expect(page).toHaveURL(/\/goals\/step1$/);
  // A refusal must leave the parent on step 1 with the entered name intact.
  await expect(field(page, "Enter child's name")).toHaveValue("Tobi Okafor");
});
