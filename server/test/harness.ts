import type { FastifyInstance, FastifyServerOptions } from "fastify";

import { buildApp } from "../app";
import { openDatabase, type Db } from "../db/open";
import { readSettings, type Settings } from "../settings";

// Shared fixtures for the server tests: an app on a memory database with a clock the test moves.

export const START = Date.UTC(2025, 0, 15, 9, 0, 0);

export type TestClock = { now: () => number; advance: (ms: number) => void; set: (ms: number) => void };

export function testClock(start = START): TestClock {
  let now = start;
  return { now: () => now, advance: (ms) => void (now += ms), set: (ms) => void (now = ms) };
}

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...readSettings(
      {
        PUBLIC_URL: "http://pelnaro.test",
        WEB_DIST: "/nonexistent-web-dist",
        DEV_TOOLS: "1",
        CHECK_REPLIES: "1",
        // Cheap hashing keeps the suites fast; the cost itself is tested on its own.
        SCRYPT_COST: "1024,8,1",
      },
      [],
    ),
    databasePath: ":memory:",
    automationIntervalMs: 0,
    ...overrides,
  };
}

export type TestApp = { app: FastifyInstance; db: Db; clock: TestClock; settings: Settings };

export function startApp(
  options: { settings?: Partial<Settings>; logger?: FastifyServerOptions["logger"]; clock?: TestClock } = {},
): TestApp {
  const db = openDatabase(":memory:");
  const clock = options.clock ?? testClock();
  const settings = testSettings(options.settings);
  const app = buildApp({ settings, db, clock: clock.now, logger: options.logger ?? false });
  return { app, db, clock, settings };
}

export type Reply<T = any> = {
  status: number;
  body: { statusCode: number; message: string; data: T; meta: { total: number; unread?: number } };
  headers: Record<string, unknown>;
  text: string;
};

type CallOptions = { token?: string; body?: unknown; headers?: Record<string, string> };

export async function call<T = any>(
  app: FastifyInstance,
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await app.inject({
    method: method as "GET",
    url,
    headers,
    ...(options.body !== undefined ? { payload: options.body as object } : {}),
  });
  let body: Reply["body"];
  try {
    body = response.json();
  } catch {
    body = undefined as never;
  }
  return { status: response.statusCode, body, headers: response.headers, text: response.body };
}

export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

export async function postForm(app: FastifyInstance, url: string, fields: Record<string, string>) {
  return app.inject({
    method: "POST",
    url,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: form(fields),
  });
}

export async function latestMail(app: FastifyInstance, email: string) {
  const reply = await call(app, "GET", `/dev/outbox?email=${encodeURIComponent(email)}`);
  return reply.body.data[0] as
    { to: string; subject: string; text: string; code?: string; link?: string; sentAt: string } | undefined;
}

let people = 0;

export type Parent = { email: string; password: string; token: string; id: number };

// Registers and verifies a parent the way the app does: code from the outbox, then verify.
export async function aParent(
  app: FastifyInstance,
  overrides: { email?: string; password?: string; fullName?: string } = {},
): Promise<Parent> {
  people += 1;
  const email = overrides.email ?? `parent${people}@example.com`;
  const password = overrides.password ?? "correct horse";
  const registered = await call(app, "POST", "/api/auth/register", {
    body: {
      fullName: overrides.fullName ?? `Parent ${people}`,
      email,
      password,
      phone: "+2348030000000",
      deviceToken: "",
    },
  });
  if (registered.status !== 201) throw new Error(`register failed: ${registered.body.message}`);
  const code = (await latestMail(app, email))!.code!;
  const verified = await call(app, "PATCH", "/api/auth/verify", { body: { email, token: code } });
  return { email, password, token: verified.body.data.access_token, id: verified.body.data.user.id };
}

export async function aChild(app: FastifyInstance, token: string, fullName = "Tobi"): Promise<number> {
  const reply = await call(app, "POST", "/api/child", {
    token,
    body: { fullName, dob: "2018-06-15T01:29:20.000Z", photo: "" },
  });
  return reply.body.data.id;
}

// Links a card through the checkout page, as a person would in the web view.
export async function aCard(
  app: FastifyInstance,
  token: string,
  cardNumber = "4242424242424242",
): Promise<number> {
  const link = await call(app, "POST", "/api/payment/link", {
    token,
    body: { amount: 100, callbackUrl: "http://pelnaro.test/payment/callback" },
  });
  const paid = await postForm(app, `/checkout/${link.body.data.reference}`, {
    cardNumber,
    expiry: "12/30",
    cvv: "123",
  });
  if (paid.statusCode !== 303) throw new Error(`checkout failed with ${paid.statusCode}`);
  const cards = await call(app, "GET", "/api/payment/accounts/verified", { token });
  return cards.body.data.at(-1).id;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export function aGoalBody(childId: number, accountId: number, overrides: Record<string, unknown> = {}) {
  return {
    name: "School Fees",
    amount: 25000,
    targetDate: new Date(START + 90 * DAY_MS).toISOString(),
    shouldAutomate: false,
    childId,
    accountId,
    automationStartDate: "",
    automationInterim: "",
    ...overrides,
  };
}

export async function aGoal(
  app: FastifyInstance,
  token: string,
  childId: number,
  accountId: number,
  overrides: Record<string, unknown> = {},
) {
  const reply = await call(app, "POST", "/api/goal", {
    token,
    body: aGoalBody(childId, accountId, overrides),
  });
  if (reply.status !== 201) throw new Error(`goal failed: ${reply.body.message}`);
  return reply.body.data.id as number;
}

// A relative opens the invitation link and pays with a test card.
export async function aContribution(
  app: FastifyInstance,
  token: string,
  goalId: number,
  email: string,
  fullName: string,
  amount: string,
) {
  await call(app, "PATCH", `/api/goal/add-contributor/${goalId}`, { token, body: { email } });
  const link = (await latestMail(app, email))!.link!;
  const path = new URL(link).pathname;
  return postForm(app, path, {
    fullName,
    amount,
    cardNumber: "5555 5555 5555 4444",
    expiry: "11/29",
    cvv: "321",
  });
}
