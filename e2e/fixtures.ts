import { test as base, expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { appendFileSync, mkdirSync } from "node:fs";
import path from "node:path";

export { expect };

export type OutboxMessage = {
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
  sentAt: string;
};

const ARTIFACTS = path.join(__dirname, "artifacts");

// Every test fails on an uncaught error in the page.
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      // E2E_CONSOLE_LOG=file collects the pages' console errors and warnings for a look.
      const consoleLog = process.env.E2E_CONSOLE_LOG;
      if (consoleLog) {
        page.on("console", (message) => {
          if (message.type() !== "error" && message.type() !== "warning") return;
          appendFileSync(consoleLog, `${base.info().title} | ${message.type()} | ${message.text()}\n`);
        });
      }
      await use(errors);
      expect(
        errors.map((e) => e.message),
        "uncaught page errors",
      ).toEqual([]);
    },
    { auto: true },
  ],
});

// Waits for the page's running animations (a dialog fading in, a sheet sliding up) to end.
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export function uniqueEmail(prefix = "parent"): string {
  return `${prefix}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.com`;
}

export async function outbox(request: APIRequestContext, email: string): Promise<OutboxMessage[]> {
  const response = await request.get(`/dev/outbox?email=${encodeURIComponent(email)}`);
  expect(response.ok()).toBeTruthy();
  const body = await response.json();
  return body.data as OutboxMessage[];
}

// The newest code mailed to the address, waiting briefly for it to arrive.
export async function latestCode(request: APIRequestContext, email: string, after?: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const messages = await outbox(request, email);
      code = messages.find((m) => m.code && m.code !== after)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

export const PASSWORD = "Passw0rd!";

// A verified account made through the API, for flows that start signed in.
export async function createVerifiedUser(
  request: APIRequestContext,
  fullName = "Ada Okafor",
): Promise<{ email: string; password: string; token: string }> {
  const email = uniqueEmail();
  const register = await request.post("/api/auth/register", {
    data: { fullName, email, password: PASSWORD, phone: "+2348012345678", deviceToken: "" },
  });
  expect(register.ok()).toBeTruthy();
  const token = await latestCode(request, email);
  const verify = await request.patch("/api/auth/verify", { data: { email, token } });
  expect(verify.ok()).toBeTruthy();
  const body = await verify.json();
  return { email, password: PASSWORD, token: body.data.access_token };
}

// Puts a sign-in record in the browser's storage, as the app's login does.
export async function signInBrowser(page: Page, request: APIRequestContext, fullName?: string) {
  const user = await createVerifiedUser(request, fullName);
  const login = await request.post("/api/auth/login", {
    data: { email: user.email, password: user.password, deviceToken: "" },
  });
  const record = (await login.json()).data;
  await page.goto("/onboarding");
  await page.evaluate((value) => localStorage.setItem("auth", JSON.stringify(value)), record);
  return { ...user, record };
}

type ApiMethod = "get" | "post" | "patch" | "delete";

// The API as a signed-in parent, for building the data a flow starts from; answers the reply's `data`.
export function apiAs(request: APIRequestContext, token: string) {
  const headers = { authorization: `Bearer ${token}` };
  return async (method: ApiMethod, path: string, data?: unknown) => {
    const response = await request[method](`/api${path}`, { headers, data });
    expect(response.ok(), `${method} ${path}`).toBeTruthy();
    return (await response.json()).data;
  };
}

export type Api = ReturnType<typeof apiAs>;

// A card linked the way the app links one: a link request, then the test card on the checkout page.
export async function linkTestCard(
  page: Page,
  request: APIRequestContext,
  api: Api,
  cardNumber = "4242424242424242",
): Promise<number> {
  const link = await api("post", "/payment/link", {
    amount: 100,
    callbackUrl: new URL("/payment/callback", page.url()).toString(),
  });
  const paid = await request.post(`/checkout/${link.reference}`, {
    form: { cardNumber, expiry: "12/39", cvv: "123" },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  const cards: { id: number; last4Digits: string }[] = await api("get", "/payment/accounts/verified");
  return cards.find((card) => cardNumber.endsWith(card.last4Digits))!.id;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

// Amaka Obi, signed in with a linked test card, saving for Tobi Obi's "School Fees".
export async function aSavingParent(
  page: Page,
  request: APIRequestContext,
  { amount = 25000, days = 120 }: { amount?: number; days?: number } = {},
) {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const child = await api("post", "/child", {
    fullName: "Tobi Obi",
    dob: "2017-06-15T01:29:20.000Z",
    photo: "",
  });
  const goal = await api("post", "/goal", {
    name: "School Fees",
    amount,
    targetDate: new Date(Date.now() + days * DAY_MS).toISOString(),
    childId: child.id,
    accountId: cardId,
  });
  return { api, cardId, childId: child.id as number, goalId: goal.id as number };
}

// A relative invited by e-mail who pays on the page the invitation links to.
export async function contributionFrom(
  request: APIRequestContext,
  api: Api,
  goalId: number,
  relative: { email: string; fullName: string; amount: number },
): Promise<void> {
  await api("patch", `/goal/add-contributor/${goalId}`, { email: relative.email });
  const [invitation] = await outbox(request, relative.email);
  const paid = await request.post(new URL(invitation.link!).pathname, {
    form: {
      fullName: relative.fullName,
      amount: String(relative.amount),
      cardNumber: "4242424242424242",
      expiry: "12/39",
      cvv: "123",
    },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
}

// An option list opened while its own sheet is still sliding in may move under the pointer, so a
// tap can land on the wrong row: open it again until the select shows the wanted option.
export async function pickOption(page: Page, selectId: string, option: string) {
  const select = page.getByTestId(selectId).filter({ visible: true });
  const row = page
    .getByTestId("option-row")
    .filter({ has: page.getByText(option, { exact: true }), visible: true });
  await settle(page);
  await expect(async () => {
    if ((await select.textContent()) === option) return;
    if (!(await row.isVisible())) await select.click({ timeout: 3000 });
    await row.click({ timeout: 3000 });
    await expect(select).toHaveText(option, { timeout: 2000 });
  }).toPass({ timeout: 30000 });
}

// Screens below the top of the stack stay in the page; only the shown one counts.
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true });

// Sheets slide in and out; a picture taken at once would catch them half-way.
export const settle = (page: Page) => page.waitForTimeout(400);

// Waits until a sliding sheet holding `locator` stops moving (clicks inside a frame land where
// its page was when aimed).
export async function untilStill(locator: Locator) {
  let last = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}
