import type { APIRequestContext, Page, Request } from "@playwright/test";

import { expect, outbox, screenshot, signInBrowser, test } from "./fixtures";

const DAY = 24 * 60 * 60 * 1000;
const TEST_CARD = { cardNumber: "4242424242424242", expiry: "12/39", cvv: "123" };

type Api = <T = unknown>(method: string, path: string, data?: unknown) => Promise<T>;

function apiAs(request: APIRequestContext, token: string): Api {
  return async (method, path, data) => {
    const response = await request.fetch(`/api${path}`, {
      method,
      data,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.ok(), `${method} ${path}: ${await response.text()}`).toBeTruthy();
    return (await response.json()).data;
  };
}

// A family as a parent builds it in the app: two children, four active goals, a linked card,
// money saved, a relative who contributed and a lesson half watched.
async function buildFamily(request: APIRequestContext, token: string, baseURL: string) {
  const api = apiAs(request, token);
  const avatar = (name: string) => `${baseURL}/media/avatars/${name}.svg`;
  const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

  await api("PATCH", "/user", {
    fullName: "Ada Okafor",
    phone: "+2348012345678",
    profileImg: avatar("ada-okafor"),
  });
  const tobi = await api<{ id: number }>("POST", "/child", {
    fullName: "Tobi Okafor",
    dob: "2017-06-15T00:00:00.000Z",
    photo: avatar("tobi-okafor"),
  });
  const kemi = await api<{ id: number }>("POST", "/child", {
    fullName: "Kemi Okafor",
    dob: "2020-03-02T00:00:00.000Z",
    photo: avatar("kemi-okafor"),
  });

  const goal = (name: string, amount: number, days: number, childId: number) =>
    api<{ id: number }>("POST", "/goal", {
      name,
      amount,
      targetDate: inDays(days),
      shouldAutomate: false,
      childId,
      accountId: 0,
    });
  const fees = await goal("School fees", 250000, 90, tobi.id);
  const bicycle = await goal("New bicycle", 60000, 120, kemi.id);
  await goal("Summer camp", 120000, 150, tobi.id);
  await goal("Laptop", 400000, 300, kemi.id);

  const link = await api<{ reference: string }>("POST", "/payment/link", { amount: 100 });
  const checkout = await request.post(`/checkout/${link.reference}`, { form: TEST_CARD, maxRedirects: 0 });
  expect(checkout.status()).toBe(303);
  const [card] = await api<{ id: number }[]>("GET", "/payment/accounts/verified");
  await api("PATCH", `/goal/add-money/${fees.id}`, { amount: 87500, method: "one-time", accountId: card.id });
  await api("PATCH", `/goal/add-money/${bicycle.id}`, {
    amount: 45000,
    method: "one-time",
    accountId: card.id,
  });

  const relative = `grandma.${Date.now().toString(36)}@example.com`;
  await api("PATCH", `/goal/add-contributor/${fees.id}`, { email: relative });
  const [invite] = await outbox(request, relative);
  const paid = await request.post(new URL(invite.link!).pathname, {
    form: { fullName: "Nkechi Okafor", amount: "12500", ...TEST_CARD },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);

  const [video] = await api<{ id: number; title: string }[]>(
    "GET",
    "/content?page=1&limit=1&type=video&category=&search=",
  );
  await api("POST", "/lesson-progress", { lastWatchedSecond: 42, isCompleted: false, contentId: video.id });
  return { lesson: video.title };
}

async function openDashboardAsFamily(page: Page, request: APIRequestContext, baseURL: string) {
  const { record } = await signInBrowser(page, request, "Ada Okafor");
  const family = await buildFamily(request, record.access_token as string, baseURL);
  const apiRequests: Request[] = [];
  page.on("request", (sent) => {
    if (new URL(sent.url()).pathname.startsWith("/api/")) apiRequests.push(sent);
  });
  await page.goto("/dashboard");
  await expect(page.getByText("Good morning, Ada")).toBeVisible();
  await expect(page.getByText("School fees").first()).toBeVisible();
  return { ...family, apiRequests };
}

const dot = (page: Page, position: number) => page.getByLabel(`Goal ${position} of 3`, { exact: true });
const endpoints = (requests: Request[]) =>
  requests.map((sent) => `${sent.method()} ${new URL(sent.url()).pathname}${new URL(sent.url()).search}`);
const HOME_REQUESTS = [
  "GET /api/goal/user/all?status=active",
  "GET /api/lesson-progress",
  "GET /api/user/find",
];
// Opening the home also reads the bell's count; a pull refreshes only the three above.
const OPEN_REQUESTS = [...HOME_REQUESTS, "GET /api/notifications?page=1&limit=1"].sort();

test.describe("dashboard home tab", () => {
  test("a signed-in family lands on the home tab with its greeting, goals, contributions and lesson", async ({
    page,
    request,
    baseURL,
  }) => {
    const { lesson } = await openDashboardAsFamily(page, request, baseURL!);

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByText("Your dashboard overview")).toBeVisible();
    for (const tab of ["Home", "Goals", "Contributions", "Learning", "Profile"]) {
      await expect(page.getByRole("tab", { name: tab })).toBeVisible();
    }
    // The first three of the four goals, each in the carousel and as a contribution card.
    for (const name of ["School fees", "New bicycle", "Summer camp"])
      await expect(page.getByText(name)).toHaveCount(2);
    await expect(page.getByText("Laptop")).toHaveCount(0);
    await expect(dot(page, 1)).toHaveAttribute("aria-selected", "true");
    await expect(dot(page, 3)).toHaveAttribute("aria-selected", "false");
    await expect(page.getByText("₦250,000.00")).toBeVisible();
    await expect(page.getByText("1 Contributor", { exact: true })).toBeVisible();
    await expect(page.getByText("40%")).toBeVisible();
    await expect(page.getByText("75%")).toBeVisible();
    await expect(page.getByText("0 Contributors")).toHaveCount(2);
    await expect(page.getByText("Continue watching")).toBeVisible();
    await expect(page.getByText(lesson)).toBeVisible();

    await page.waitForLoadState("networkidle");
    await screenshot(page, "dashboard-home");
  });

  test("a parent without goals sees the empty Contributions texts and no page dots", async ({
    page,
    request,
  }) => {
    await signInBrowser(page, request, "Chidi Eze");

    await page.goto("/dashboard");

    await expect(page.getByText("Good morning, Chidi")).toBeVisible();
    await expect(page.getByText("No active goals yet")).toBeVisible();
    await expect(page.getByText("Create your first goal to start saving")).toBeVisible();
    await expect(page.getByLabel(/^Goal \d+ of \d+$/)).toHaveCount(0);
    await expect(page.getByText("Continue watching")).toHaveCount(0);
    await screenshot(page, "dashboard-home-empty");
  });

  test("opening the dashboard asks the back end exactly for the goals, the profile, the lesson and the bell's count", async ({
    page,
    request,
    baseURL,
  }) => {
    const { apiRequests } = await openDashboardAsFamily(page, request, baseURL!);
    await expect(page.getByText("Continue watching")).toBeVisible();
    await page.waitForLoadState("networkidle");

    expect(endpoints(apiRequests).sort()).toEqual(OPEN_REQUESTS);
  });

  test("scrolling the carousel sideways moves the dot to the page in view", async ({
    page,
    request,
    baseURL,
  }) => {
    await openDashboardAsFamily(page, request, baseURL!);
    const carousel = page.getByTestId("goal-carousel");

    await carousel.hover();
    await page.mouse.wheel(390, 0);

    await expect(dot(page, 2)).toHaveAttribute("aria-selected", "true");
    await expect(dot(page, 1)).toHaveAttribute("aria-selected", "false");
    await screenshot(page, "dashboard-carousel-second-goal");
  });

  test('"Save Now" opens the goal wizard and "Wallet" the wallet', async ({ page, request, baseURL }) => {
    await openDashboardAsFamily(page, request, baseURL!);

    await page.getByRole("button", { name: "Wallet", exact: true }).click();
    await expect(page).toHaveURL(/\/wallet$/);

    await page.goBack();
    await page.getByRole("button", { name: "Save Now" }).click();
    await expect(page).toHaveURL(/\/goals\/step1$/);
  });

  test("the avatar switches to the Profile tab and See all to the Contributions tab", async ({
    page,
    request,
    baseURL,
  }) => {
    await openDashboardAsFamily(page, request, baseURL!);

    await page.getByRole("button", { name: "See all" }).click();
    await expect(page).toHaveURL(/\/dashboard\/contributions$/);
    await expect(page.getByRole("tab", { name: "Contributions" })).toHaveAttribute("aria-selected", "true");

    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByRole("button", { name: "Profile picture" }).click();
    await expect(page).toHaveURL(/\/dashboard\/profile$/);
  });

  test("pulling the list down refetches the goals, the profile and the lesson", async ({
    page,
    request,
    baseURL,
  }) => {
    const { apiRequests } = await openDashboardAsFamily(page, request, baseURL!);
    await expect(page.getByText("Continue watching")).toBeVisible();
    await page.waitForLoadState("networkidle");
    apiRequests.length = 0;

    const heading = page.getByRole("heading", { name: "Contributions" });
    const box = (await heading.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 12 });
    await page.mouse.up();

    await expect.poll(() => endpoints(apiRequests).sort()).toEqual(HOME_REQUESTS);
  });
});
