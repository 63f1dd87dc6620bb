/*
 * Tests the guards on the two pages that take a card, posting forms to a running test app through
 * `inject`. The shared suite runs once per entry in PAGES: each entry's `open` prepares a payable
 * page through the API and returns its path, and `fields` holds what that form needs besides the
 * card. One test covers which origins may post, another the limits on failed card tries, with the
 * app's clock moved by hand. The last suite covers contributions alone, since that page can be
 * paid many times.
 */
import type { Limits } from "../settings";
import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  form,
  latestMail,
  startApp,
  type TestApp,
} from "../test/harness";

const MINUTE = 60_000;
const GOOD = { cardNumber: "4242 4242 4242 4242", expiry: "12/30", cvv: "123" };
const DECLINED = { cardNumber: "4000 0000 0000 0002", expiry: "12/30", cvv: "123" };
/**
 * GOOD with its last digit changed, which breaks the check digit: the Luhn sum is 79 instead of
 * 80. The pages answer 400 to it, but 402 to DECLINED.
 */
const MISTYPED = { cardNumber: "4242 4242 4242 4241", expiry: "12/30", cvv: "123" };

type Page = { name: string; open: (t: TestApp) => Promise<string>; fields: Record<string, string> };

// The two pages that take a card: a card link's checkout and a relative's contribution page.
const PAGES: Page[] = [
  {
    name: "checkout",
    open: async (t) => {
      const { token } = await aParent(t.app);
      const link = await call(t.app, "POST", "/api/payment/link", { token, body: { amount: 100 } });
      return `/checkout/${link.body.data.reference}`;
    },
    fields: {},
  },
  {
    name: "contribution",
    open: async (t) => {
      const { token } = await aParent(t.app);
      const goalId = await aGoal(t.app, token, await aChild(t.app, token), await aCard(t.app, token));
      await call(t.app, "PATCH", `/api/goal/add-contributor/${goalId}`, {
        token,
        body: { email: "gran@example.com" },
      });
      // The invitation's address is known only from the mail; the path is enough, as `inject`
      // needs no host.
      return new URL((await latestMail(t.app, "gran@example.com"))!.link!).pathname;
    },
    fields: { fullName: "Grandma Ngozi", amount: "500" },
  },
];

/**
 * `client` sets the address that tries are counted by. `origin` is left out of the headers unless
 * given, which differs from the text "null" that a sandboxed frame sends.
 */
const post = (
  t: TestApp,
  url: string,
  fields: Record<string, string>,
  { client = "127.0.0.1", origin }: { client?: string; origin?: string } = {},
) =>
  t.app.inject({
    method: "POST",
    url,
    remoteAddress: client,
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      ...(origin !== undefined ? { origin } : {}),
    },
    payload: form(fields),
  });

const off = { account: null, client: null };
/**
 * Switches the other limits off, so that preparing a page cannot run into one of them.
 */
const withCardTries = (cardTries: Limits["cardTries"]): Limits => ({
  login: off,
  codeCheck: off,
  codeIssue: off,
  securityAnswer: off,
  registration: null,
  cardTries,
  accountLookup: off,
  invitationsPerParent: null,
});

describe.each(PAGES)("the $name page", (page) => {
  let t: TestApp;
  afterEach(() => t.app.close());

  it.each([
    ["another site", "https://evil.example", 403],
    ["a sandboxed frame", "null", 403],
    ["this server's public address", "http://pelnaro.test", 303],
    ["the address it was reached at", "http://localhost:80", 303],
    ["no origin at all", undefined, 303],
  ])("takes a card from a form posted from %s: %p answers %p", async (_case, origin, status) => {
    t = startApp();
    const url = await page.open(t);
    const reply = await t.app.inject({
      method: "POST",
      url,
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        host: "localhost:80",
        ...(origin !== undefined ? { origin } : {}),
      },
      payload: form({ ...page.fields, ...GOOD }),
    });
    expect(reply.statusCode).toBe(status);
    if (status === 403) {
      expect(reply.headers["content-type"]).toMatch(/^text\/html/);
      expect(reply.body).toContain("This form was sent from another site");
      // (and the page still takes the family's own form)
      expect((await post(t, url, { ...page.fields, ...GOOD })).statusCode).toBe(303);
    }
  });

  it("refuses card tries from a client after a few failures, and from all after the page's ceiling", async () => {
    // Given two failed tries per page and client, and three per page from anywhere
    t = startApp({
      settings: {
        limits: withCardTries({
          accountClient: { max: 2, windowMs: 15 * MINUTE },
          account: { max: 3, windowMs: 30 * MINUTE },
          client: null,
        }),
      },
    });
    const url = await page.open(t);
    const tryCard = (card: Record<string, string>, client: string) =>
      post(t, url, { ...page.fields, ...card }, { client });

    // When one client tries a declined and a mistyped card
    expect((await tryCard(DECLINED, "127.0.0.2")).statusCode).toBe(402);
    // The second failure uses up this client's two tries; a mistyped card counts like a declined
    // one.
    expect((await tryCard(MISTYPED, "127.0.0.2")).statusCode).toBe(400);

    // Then that client is refused on the page, a good card too, saying how long to wait
    const refused = await tryCard(GOOD, "127.0.0.2");
    expect(refused.statusCode).toBe(429);
    // The clock has not moved since the failures, so the whole window is left: 15 minutes is 900
    // seconds.
    expect(refused.headers["retry-after"]).toBe("900");
    expect(refused.body).toContain("Too many attempts. Try again in 15 minutes.");
    expect(refused.body).toContain('name="cardNumber"');

    // When another client fails once more, the page has had its failures for the window
    expect((await tryCard(DECLINED, "127.0.0.3")).statusCode).toBe(402);
    // The page has now seen three failures: two from the first client and one from the second. The
    // refused good card was not among them, or the second client's try would have met 429 already.
    expect((await tryCard(GOOD, "127.0.0.4")).statusCode).toBe(429);
    // Moves past the page's 30-minute window, and so past the client's 15 minutes too.
    t.clock.advance(30 * MINUTE);
    expect((await tryCard(GOOD, "127.0.0.4")).statusCode).toBe(303);
  });
});

describe("a contribution page's card tries", () => {
  it("gives a paid try back, so a relative who pays often is never held back", async () => {
    const t = startApp({
      settings: { limits: withCardTries({ accountClient: { max: 2, windowMs: 15 * MINUTE }, ...off }) },
    });
    const url = await PAGES[1].open(t);
    // Four payments against a maximum of two: if paid tries stayed counted, the third would answer
    // 429. The posts carry no form key, so each is a payment of its own and not a repeat of the
    // first.
    for (let i = 0; i < 4; i += 1)
      expect((await post(t, url, { ...PAGES[1].fields, amount: "100", ...GOOD })).statusCode).toBe(303);
    expect((await post(t, url, { ...PAGES[1].fields, ...DECLINED })).statusCode).toBe(402);
    // One failure is on record, so this try is the second of two and still goes through.
    expect((await post(t, url, { ...PAGES[1].fields, amount: "100", ...GOOD })).statusCode).toBe(303);
    await t.app.close();
  });
});
