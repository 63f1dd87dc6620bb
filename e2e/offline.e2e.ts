import type { APIRequestContext, BrowserContext, Page, Request } from "@playwright/test";

import {
  type Api,
  apiAs,
  button,
  expect,
  linkTestCard,
  screenshot,
  signInBrowser,
  test,
  visible,
} from "./fixtures";

const DAY = 24 * 60 * 60 * 1000;
const REFUSED = "You're offline. Try again when you're connected.";
const STRIP = /^You're offline · showing what was saved at \d{1,2}:\d{2} (AM|PM)$/;

const strip = (page: Page) => page.getByRole("status").filter({ hasText: /^You're offline/ });

type Family = { api: Api; cardId: number; childId: number };

// A parent with a linked card, a child with one goal, and money in the wallet.
async function aFamily(page: Page, request: APIRequestContext): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const child = await api("post", "/child", {
    fullName: "Tobi Obi",
    dob: "2017-06-15T01:29:20.000Z",
    photo: "",
  });
  await addGoal(api, child.id, cardId, "School fees");
  await api("post", "/wallet/top-up", { amount: 20000, accountId: cardId });
  return { api, cardId, childId: child.id };
}

// What the back end holds of the family's money: the wallet and the goals' totals.
const moneyOf = async ({ api }: Family) => ({
  wallet: await api("get", "/wallet"),
  goals: await api("get", "/goal/user/all?status=active"),
});

const addGoal = (api: Api, childId: number, accountId: number, name: string) =>
  api("post", "/goal", {
    name,
    amount: 250000,
    targetDate: new Date(Date.now() + 90 * DAY).toISOString(),
    shouldAutomate: false,
    childId,
    accountId,
  });

// The copy the app keeps on the device, as the browser holds it.
const savedCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("query-cache:"))
      .map((key) => localStorage.getItem(key) ?? ""),
  );

// On a phone the app's code is on the device. In the browser the page's own files come from the
// test's side while the browser is offline; requests to the back end still meet the dead network.
async function keepAppFilesReachable(context: BrowserContext) {
  await context.route(
    (url) => !url.pathname.startsWith("/api/"),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
}

function apiRequests(page: Page, path = "/api/"): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith(path)) seen.push(request);
  });
  return seen;
}

// A visit while online, then the app closed and opened again with no connection.
async function coldStartOffline(page: Page, context: BrowserContext) {
  await page.goto("/dashboard");
  await expect(visible(page, "School fees").first()).toBeVisible();
  await expect.poll(async () => (await savedCopies(page)).join()).toContain("School fees");

  await keepAppFilesReachable(context);
  await context.setOffline(true);
  const sent = apiRequests(page);
  await page.reload();
  return sent;
}

test("a cold start offline after a signed-in visit shows the saved dashboard under the strip", async ({
  page,
  context,
  request,
}) => {
  await aFamily(page, request);
  const sent = await coldStartOffline(page, context);

  await expect(visible(page, "School fees").first()).toBeVisible();
  await expect(strip(page)).toHaveText(STRIP);
  await screenshot(page, "offline-cold-start");
  // Paused, not failing: no request went out, so none used up its retries.
  expect(sent.map((r) => r.url())).toEqual([]);
});

test("back online, the strip goes and the shown data refreshes", async ({ page, context, request }) => {
  const family = await aFamily(page, request);
  const sent = await coldStartOffline(page, context);
  await expect(strip(page)).toBeVisible();
  await expect(visible(page, "School fees").first()).toBeVisible();

  // Meanwhile, on another phone, a second goal.
  await addGoal(family.api, family.childId, family.cardId, "New bicycle");
  await context.setOffline(false);

  await expect(strip(page)).toHaveCount(0);
  await expect(visible(page, "New bicycle").first()).toBeVisible();
  await expect(visible(page, "School fees").first()).toBeVisible();
  expect(sent.some((r) => r.url().includes("/api/goal"))).toBe(true);
  await screenshot(page, "offline-back-online");
});

const moneyFlows = [
  {
    name: "a wallet top-up",
    path: "/api/wallet/top-up",
    async upToPayment(page: Page) {
      await page.goto("/wallet");
      await expect(visible(page, "Your Wallet Balance")).toBeVisible();
      await button(page, "Top Up").click();
      await page.getByPlaceholder("Enter amount").pressSequentially("12500");
      await button(page, "Continue").click();
    },
  },
  {
    name: "adding money to a goal",
    path: "/api/goal/add-money/",
    async upToPayment(page: Page, family: Family) {
      await page.goto(`/goals/details/${family.childId}`);
      await button(page, "Add Money").click();
      await page.getByPlaceholder("Amount", { exact: true }).pressSequentially("2500");
      await button(page, "Add money").click();
    },
  },
];

for (const flow of moneyFlows) {
  test(`offline, ${flow.name} is refused at once with the message and sends nothing, then or later`, async ({
    page,
    context,
    request,
  }) => {
    const family = await aFamily(page, request);
    const before = await moneyOf(family);
    await flow.upToPayment(page, family);
    await expect(visible(page, "Select payment method")).toBeVisible();
    await button(page, /\*\*\*\* 4242$/).click();
    const paid = apiRequests(page, flow.path);
    await expect(button(page, "Continue")).toHaveCount(1);

    await context.setOffline(true);
    await expect(strip(page)).toHaveText(STRIP);
    // The strip coming leaves the open sheets as they were.
    await page.waitForTimeout(500);
    await expect(button(page, "Continue")).toHaveCount(1);
    await button(page, "Continue").click();

    await expect(visible(page, REFUSED)).toBeVisible();
    // The sheet stays, ready for another try once connected.
    await expect(visible(page, "Select payment method")).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, `offline-refused-${flow.path.split("/")[2]}`);

    await context.setOffline(false);
    await expect(strip(page)).toHaveCount(0);
    await page.waitForTimeout(1500);
    expect(paid).toEqual([]);
    expect(await moneyOf(family)).toEqual(before);
  });
}

test("signing out leaves no saved copy on the device", async ({ page, request }) => {
  await aFamily(page, request);
  await page.goto("/dashboard");
  await expect(visible(page, "School fees").first()).toBeVisible();
  await expect.poll(async () => (await savedCopies(page)).length).toBe(1);
  expect((await savedCopies(page)).join()).not.toContain("access_token");

  await page.getByRole("tab", { name: "Profile" }).click();
  await button(page, "Logout").click();
  await page.getByRole("alertdialog", { name: "Logout" }).getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await page.waitForTimeout(1500);
  expect(await savedCopies(page)).toEqual([]);
});

test("a screen whose code cannot be fetched says so, and Try Again shows it once the connection is back", async ({
  page,
}) => {
  await page.goto("/onboarding");
  await expect(button(page, "Log Into Account")).toBeVisible();
  // The screens beyond the first ones come in a chunk of their own; the connection drops for it.
  const laterChunk = /\/_expo\/static\/js\/web\/later-[^/]*\.js$/;
  await page.route(laterChunk, (route) => route.abort("internetdisconnected"));

  await button(page, "Log Into Account").click();
  await expect(page.getByRole("alert")).toContainText("Something went wrong");
  await expect(
    visible(page, "This screen could not be shown. Check your connection and try again."),
  ).toBeVisible();
  await screenshot(page, "screen-not-loaded");

  await page.unroute(laterChunk);
  await button(page, "Try Again").click();
  await expect(visible(page, "Forgot Password?")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});
