import type { APIRequestContext, Page } from "@playwright/test";

import {
  apiAs,
  button,
  createVerifiedUser,
  expect,
  screenshot,
  settle,
  signInBrowser,
  test,
} from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_STOPS = 150;

type Stop = { name: string; role: string; hidden: boolean; shown: boolean; inDialog: boolean };

// What has the keyboard focus: its name, its role, and whether it sits in a screen or page part that
// is not shown (inert or hidden from screen readers) or is not drawn at all.
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { name: "", role: "body", hidden: false, shown: true, inDialog: false };
    }
    const role = element.getAttribute("role") ?? element.tagName.toLowerCase();
    const name = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
    return {
      name,
      role: /^h[1-6]$/.test(role) ? "heading" : role,
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
      shown: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

// Presses Tab until the focus is on what `wanted` accepts; every stop on the way must be shown.
async function tabTo(page: Page, wanted: (stop: Stop) => boolean, what: string): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press("Tab");
    const stop = await focused(page);
    stops.push(stop);
    expect(stop.hidden, `Tab stop "${stop.name}" (${stop.role}) sits in a hidden part`).toBe(false);
    expect(stop.shown, `Tab stop "${stop.name}" (${stop.role}) is not drawn`).toBe(true);
    if (wanted(stop)) return stops;
  }
  const walked = stops.slice(0, 40).map((stop) => `${stop.role} "${stop.name.slice(0, 30)}"`);
  throw new Error(`${what} not reached in ${MAX_STOPS} Tab presses: ${walked.join(", ")}`);
}

const named = (role: string, name: string | RegExp) => (stop: Stop) =>
  stop.role === role && (typeof name === "string" ? stop.name === name : name.test(stop.name));

async function expectHeadingFocused(page: Page, name: string | RegExp) {
  await expect
    .poll(() => focused(page), { message: `focus on the heading ${name}` })
    .toMatchObject({
      role: "heading",
      name,
      hidden: false,
    });
}

async function aParentWithAGoal(request: APIRequestContext) {
  const user = await createVerifiedUser(request, "Ada Okafor");
  const api = apiAs(request, user.token);
  const child = await api("post", "/child", { fullName: "Tobi Okafor", dob: "2017-06-15T01:29:20.000Z" });
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  await api("post", "/goal", {
    name: "School Fees",
    amount: 250000,
    targetDate,
    childId: child.id,
    accountId: 0,
  });
  return user;
}

test("the app by keyboard alone: sign-in, every tab, a sheet and its Escape", async ({ page, request }) => {
  const user = await aParentWithAGoal(request);

  await page.goto("/auth/login");
  await expectHeadingFocused(page, "Hi, Welcome!");
  await tabTo(page, (stop) => stop.role === "input" && /mail/i.test(stop.name), "the e-mail field");
  await page.keyboard.type(user.email);
  await tabTo(page, (stop) => stop.role === "input" && /password/i.test(stop.name), "the password field");
  await page.keyboard.type(user.password);
  await tabTo(page, named("button", "Log In"), "Log In");
  await page.keyboard.press("Enter");

  await expect(page).toHaveURL(/\/dashboard$/);
  await expectHeadingFocused(page, "Good morning, Ada");

  // Each tab by Enter and by Space, there and back; focus lands on the tab's heading each time.
  const tabs: [string, string | RegExp][] = [
    ["Goals", "GOALS"],
    ["Contributions", /Contributions/i],
    ["Learning", /learning/i],
    ["Profile", /Profile/i],
    ["Home", "Good morning, Ada"],
  ];
  for (const key of ["Enter", " "]) {
    for (const [tab, heading] of tabs) {
      await tabTo(page, named("tab", tab), `the ${tab} tab`);
      await page.keyboard.press(key);
      await expect(page.getByRole("tab", { name: tab, selected: true })).toBeVisible();
      await expectHeadingFocused(page, heading);
    }
  }

  // From Home, after Profile was shown, a walk through the whole page meets none of its controls.
  const walk = await tabTo(page, named("tab", "Profile"), "the Profile tab");
  expect(walk.map((stop) => stop.name)).not.toContain("Manage Children");
  expect(walk.map((stop) => stop.name)).not.toContain("Logout");

  // A child's goals, then the add-money sheet: focus goes in, stays in, and Escape brings it back.
  await page.keyboard.press("Shift+Tab");
  await tabTo(page, named("tab", "Goals"), "the Goals tab");
  await page.keyboard.press("Enter");
  await expectHeadingFocused(page, "GOALS");
  await tabTo(page, named("button", /^Tobi Okafor/), "Tobi's card");
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/goals\/details\/\d+$/);
  await expect.poll(async () => (await focused(page)).role).toBe("heading");

  await tabTo(page, named("button", "Add Money"), "Add Money");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Add money" })).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  const inside = await tabTo(page, named("button", "close modal"), "the sheet's close button");
  expect(inside.every((stop) => stop.inDialog)).toBe(true);
  // Round the sheet once more: Tab never leaves it.
  const round = await tabTo(page, named("button", "close modal"), "the close button again");
  expect(round.every((stop) => stop.inDialog)).toBe(true);
  expect(round.map((stop) => stop.name)).toContain("Add money");
  await settle(page);
  await screenshot(page, "keyboard-add-money-focus-ring");

  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "Add money" })).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ role: "button", name: "Add Money", hidden: false });

  // The amount sheet hands over to the payment method sheet; closing that one comes back here too.
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Add money" })).toBeVisible();
  // Typed once the sheet has slid in, as a person sees it settle.
  await settle(page);
  await tabTo(page, (stop) => stop.role === "input" && stop.name === "Amount", "the amount field");
  await page.keyboard.type("2500");
  await tabTo(page, named("button", "Add money"), "the sheet's Add money");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog", { name: "Select payment method" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ role: "button", name: "Add Money", hidden: false });
});

test("the add-money sheet has a close button and a dimmed area that closes it", async ({ page, request }) => {
  const { record } = await signInBrowser(page, request, "Ada Okafor");
  const api = apiAs(request, record.access_token);
  const child = await api("post", "/child", { fullName: "Tobi Okafor", dob: "2017-06-15T01:29:20.000Z" });
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  await api("post", "/goal", {
    name: "School Fees",
    amount: 250000,
    targetDate,
    childId: child.id,
    accountId: 0,
  });
  await page.goto(`/goals/details/${child.id}`);
  const sheetHeading = page.getByRole("heading", { name: "Add money" });

  await button(page, "Add Money").click();
  await expect(sheetHeading).toBeVisible();
  await settle(page);
  // A tap high up on the page, on the dimmed area above the sheet.
  await page.mouse.click(200, 40);
  await expect(sheetHeading).toHaveCount(0);

  await button(page, "Add Money").click();
  await expect(sheetHeading).toBeVisible();
  await settle(page);
  await button(page, "close modal").click();
  await expect(sheetHeading).toHaveCount(0);
});
