/*
 * Checks the sentence that tells a parent how much to save per period, first in the wizard's goal
 * breakdown and then on a child's goal rows and details sheet. Expected sentences are built from
 * dates counted from the day of the run, so the tests hold on different days. The wizard tests
 * fill in the form through `toStepThree` and `choose`; the last one creates its card, child and
 * goals through the API and then opens the page.
 */
import type { Page } from "@playwright/test";

import { apiAs, button, expect, linkTestCard, screenshot, signInBrowser, test, visible } from "./fixtures";

/**
 * The breakdown and the details sheet share this test id, so hidden copies are left out.
 */
const plan = (page: Page) => page.getByTestId("plan-line").filter({ visible: true });

// Days in the browser's (this machine's) time zone, as the app reads them.
const today = new Date();
/**
 * A day number past the end of the month rolls over: 28 January plus 7 asks for 35 January, which
 * is 4 February. Counting calendar days keeps the result at local midnight across clock changes.
 */
const daysFromNow = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
/**
 * From 29 February this rolls over to 1 March.
 */
const sameDayNextYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
/**
 * Built from local parts, because `toISOString` gives the UTC day: local midnight on 5 March at
 * UTC+1 would come out as 4 March.
 */
const inputDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
// "March 17th 2026", as the app writes a day.
function longDay(day: Date) {
  const n = day.getDate();
  // 11 to 13 take "th" despite their last digit. Otherwise the last digit is the index: 21 gives
  // "st", 30 gives "th", and 17 looks past the end of the list and falls back to "th".
  const suffix = n % 100 >= 11 && n % 100 <= 13 ? "th" : (["th", "st", "nd", "rd"][n % 10] ?? "th");
  return `${day.toLocaleString("en-US", { month: "long" })} ${n}${suffix} ${day.getFullYear()}`;
}

/**
 * `placeholder` is whatever text the field shows now, which may be an earlier choice. The field
 * must have changed and the sheet gone before the next step.
 */
async function choose(page: Page, placeholder: string, option: string) {
  await visible(page, placeholder).click();
  await button(page, option).click();
  await expect(visible(page, placeholder)).toHaveCount(0);
  await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
}

/**
 * Needs a signed-in browser and leaves the wizard on step three, with the child and the goal's
 * name already given.
 */
async function toStepThree(page: Page) {
  await page.goto("/dashboard");
  await button(page, "Save Now").click();
  await page.getByPlaceholder("Enter child's name").filter({ visible: true }).fill("Tobi Okafor");
  await page.getByLabel("Date of Birth", { exact: true }).filter({ visible: true }).fill("2020-01-05");
  await button(page, "Continue").click();
  await button(page, "Holiday").click();
  await button(page, "Continue").click();
  await expect(page).toHaveURL(/\/goals\/step3$/);
}

test("the goal breakdown says what it takes per period to finish on time", async ({ page, request }) => {
  await signInBrowser(page, request);
  await toStepThree(page);

  // Without automation: per month, twelve months to go.
  await page.getByPlaceholder("Enter goal amount").filter({ visible: true }).fill("120000");
  await page
    .getByLabel("Target Date", { exact: true })
    .filter({ visible: true })
    .fill(inputDay(sameDayNextYear));
  await choose(page, "Choose automation option", "No");
  await button(page, "Proceed").click();
  await expect(visible(page, "Goal Breakdown")).toBeVisible();
  // 120,000 over twelve months is 10,000 a month.
  await expect(plan(page)).toHaveText("Save ₦10,000 per month to finish on time");
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, "savings-plan-breakdown");

  // Weekly from next week: five charges up to a target four weeks after the start.
  await page.keyboard.press("Escape");
  // The position is in pixels from the top left of the window, so it depends on the window's size.
  await page.mouse.click(195, 60);
  await expect(visible(page, "Goal Breakdown")).toHaveCount(0);
  const start = daysFromNow(7);
  // With the start on day 7 and the target on day 35, charges fall on days 7, 14, 21, 28 and 35.
  // The target day counts, so 50,000 is split by five into 10,000.
  await page
    .getByLabel("Target Date", { exact: true })
    .filter({ visible: true })
    .fill(inputDay(daysFromNow(35)));
  await page.getByPlaceholder("Enter goal amount").filter({ visible: true }).fill("50000");
  // The field now shows the earlier choice "No", so that is the text to click.
  await choose(page, "No", "Yes");
  await choose(page, "Select payment frequency", "Weekly");
  await page.getByLabel("Start Date", { exact: true }).filter({ visible: true }).fill(inputDay(start));
  await button(page, "Proceed").click();
  await expect(plan(page)).toHaveText(`Save ₦10,000 per week from ${longDay(start)} to finish on time`);
});

test("a goal due today is accepted and its plan says so, its days written as every day", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await toStepThree(page);

  await page.getByPlaceholder("Enter goal amount").filter({ visible: true }).fill("1000");
  await page.getByLabel("Target Date", { exact: true }).filter({ visible: true }).fill(inputDay(today));
  await choose(page, "Choose automation option", "No");
  await button(page, "Proceed").click();
  await expect(visible(page, "Goal Breakdown")).toBeVisible();
  // The text is compared as a whole, so an amount beside it would fail.
  await expect(plan(page)).toHaveText("Due today");
  // The field and the breakdown's maturity date: one way of writing a day.
  await expect(visible(page, longDay(today))).toHaveCount(2);
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, "savings-plan-due-today");
});

test("a child's goals and the goal details sheet carry the plan and the schedule", async ({
  page,
  request,
}) => {
  // The API calls use the token of the browser's own user, so the page shows what they create.
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  // The card comes first because the goals refer to it by id.
  const cardId = await linkTestCard(page, request, api);
  const child = await api("post", "/child", {
    fullName: "Tobi Obi",
    dob: "2017-06-15T01:29:20.000Z",
    photo: "",
  });
  // `automation` is spread last and is empty by default, so a plain goal is sent without schedule
  // fields.
  const goal = (name: string, amount: number, due: Date, automation = {}) =>
    api("post", "/goal", {
      name,
      amount,
      targetDate: due.toISOString(),
      childId: child.id,
      accountId: cardId,
      ...automation,
    });
  const school = await goal("School Fees", 120000, sameDayNextYear);
  // Leaves 90,000 of the 120,000 to save, which over twelve months gives the 7,500 expected below.
  await api("patch", `/goal/add-money/${school.id}`, {
    amount: 30000,
    method: "one-time",
    accountId: cardId,
  });
  const start = daysFromNow(7);
  await goal("Holiday", 50000, daysFromNow(35), {
    shouldAutomate: true,
    automationInterim: "weekly",
    automationStartDate: start.toISOString(),
  });
  // Paid in full at once, so this goal turns up under "Withdrawal" as "Target reached".
  await api("post", "/goal", {
    name: "Trainers",
    amount: 20000,
    targetDate: daysFromNow(60).toISOString(),
    childId: child.id,
    accountId: cardId,
  }).then((trainers) =>
    api("patch", `/goal/add-money/${trainers.id}`, { amount: 20000, method: "one-time", accountId: cardId }),
  );

  await page.goto(`/goals/details/${child.id}`);
  const schoolRow = page.getByText("School Fees", { exact: true }).filter({ visible: true });
  await expect(schoolRow).toBeVisible();
  await expect(visible(page, "Save ₦7,500 per month to finish on time")).toBeVisible();
  const holidayPlan = `Save ₦10,000 per week from ${longDay(start)} to finish on time · On schedule`;
  await expect(visible(page, holidayPlan)).toBeVisible();
  await screenshot(page, "savings-plan-goal-rows");

  await button(page, "Withdrawal").click();
  await expect(visible(page, "Target reached")).toBeVisible();

  // The goal due first leads the list.
  await button(page, "Active Goals").click();
  // "Holiday" is due in 35 days and "School Fees" in a year, so the first "View" must open
  // "Holiday".
  await button(page, "View").first().click();
  await expect(visible(page, "Goal Details")).toBeVisible();
  const sheet = page.getByLabel("Bottom Sheet").filter({ visible: true });
  // The search is limited to the sheet, as the rows behind it show plans too.
  await expect(sheet.getByTestId("plan-line")).toHaveText(holidayPlan);
  await page.waitForTimeout(400);
  await screenshot(page, "savings-plan-details");
});
