import { JSDOM, type DOMWindow } from "jsdom";

import {
  aCard,
  aChild,
  aGoal,
  aParent,
  call,
  DAY_MS,
  latestMail,
  postForm,
  startApp,
  type TestApp,
} from "../test/harness";

const GOOD = { cardNumber: "4242 4242 4242 4242", expiry: "12/30", cvv: "123" };

describe("checkout page", () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = startApp({ settings: { allowedCallbackOrigins: ["http://pelnaro.test", "https://app.example"] } });
    token = (await aParent(t.app)).token;
  });
  afterEach(() => t.app.close());

  const newLink = async (callbackUrl = "http://pelnaro.test/payment/callback") =>
    (await call(t.app, "POST", "/api/payment/link", { token, body: { amount: 100, callbackUrl } })).body
      .data as { reference: string; authorization_url: string };
  const status = async (reference: string) =>
    (await call(t.app, "GET", `/api/payment/check_status?reference=${reference}`, { token })).body.data
      .status;
  const cards = async () => (await call(t.app, "GET", "/api/payment/accounts/verified", { token })).body.data;

  it("shows the amount and a card form a person can fill by label", async () => {
    const link = await newLink();
    const page = await t.app.inject({ method: "GET", url: new URL(link.authorization_url).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/text\/html/);
    for (const text of [
      '<label for="cardNumber">Card number</label>',
      '<label for="expiry">Expiry (MM/YY)</label>',
      '<label for="cvv">CVV</label>',
      ">Pay</button>",
      "₦100.00",
    ]) {
      expect(page.body).toContain(text);
    }
    expect(await status(link.reference)).toBe("pending");
  });

  it.each([
    [
      "http://pelnaro.test/payment/callback",
      (ref: string) => `http://pelnaro.test/payment/callback?reference=${ref}`,
    ],
    [
      "https://app.example/done?from=app#top",
      (ref: string) => `https://app.example/done?from=app&reference=${ref}#top`,
    ],
  ])("links the card and sends the web view to %s with the reference", async (callbackUrl, expected) => {
    const link = await newLink(callbackUrl);
    const paid = await postForm(t.app, `/checkout/${link.reference}`, GOOD);
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(expected(link.reference));
    expect(await status(link.reference)).toBe("successful");
  });

  it.each([
    "https://evil.example/payment/callback",
    "https://app.example.evil.example/callback",
    "http://app.example/callback",
    "https://app.example:8443/callback",
    "http://pelnaro.test@evil.example/callback",
  ])("refuses to send the web view on to %s, outside the allowed origins", async (callbackUrl) => {
    const reply = await call(t.app, "POST", "/api/payment/link", {
      token,
      body: { amount: 100, callbackUrl },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe("This return address is not allowed");
  });

  it("sends the web view to the configured callback when the app gives none", async () => {
    const reply = await call(t.app, "POST", "/api/payment/link", { token, body: { amount: 100 } });
    const paid = await postForm(t.app, `/checkout/${reply.body.data.reference}`, GOOD);
    expect(paid.headers.location).toBe(
      `http://pelnaro.test/payment/callback?reference=${reply.body.data.reference}`,
    );
  });

  it.each([
    ["4242424242424242", "visa", "Guaranty Trust Bank"],
    ["5555555555554444", "mastercard", "First Bank of Nigeria"],
    ["5061000000000005", "verve", "Zenith Bank"],
  ])("records %s as a %s card of %s", async (cardNumber, cardType, bank) => {
    const link = await newLink();
    await postForm(t.app, `/checkout/${link.reference}`, { ...GOOD, cardNumber });
    expect(await cards()).toEqual([
      expect.objectContaining({ cardType, bank, last4Digits: cardNumber.slice(-4) }),
    ]);
  });

  it("says a declined card is declined, links nothing, and lets another card succeed", async () => {
    const link = await newLink();
    const declined = await postForm(t.app, `/checkout/${link.reference}`, {
      ...GOOD,
      cardNumber: "4000000000000002",
    });
    expect(declined.body).toContain("Card declined");
    expect(await cards()).toEqual([]);
    expect(["pending", "failed"]).toContain(await status(link.reference));

    expect((await postForm(t.app, `/checkout/${link.reference}`, GOOD)).statusCode).toBe(303);
    expect(await status(link.reference)).toBe("successful");
  });

  it.each([
    ["a number failing the check digit", { cardNumber: "4242424242424241" }, "This card number is not valid"],
    ["fifteen digits", { cardNumber: "424242424242424" }, "Enter the 16 digits of the card number"],
    ["an unsupported scheme", { cardNumber: "6011111111111117" }, "This card number is not valid"],
    ["an expiry last month", { expiry: "12/24" }, "This card has expired"],
    ["a month 13", { expiry: "13/30" }, "Enter the expiry as MM/YY"],
    ["a two-digit CVV", { cvv: "12" }, "Enter the 3-digit CVV"],
  ])("refuses %s on the page", async (_case, change: Partial<typeof GOOD>, message) => {
    const link = await newLink();
    const page = await postForm(t.app, `/checkout/${link.reference}`, { ...GOOD, ...change });
    expect(page.statusCode).toBe(400);
    expect(page.body).toContain(message);
    expect(page.body).not.toContain(change.cardNumber ?? "never-echoed");
    expect(await status(link.reference)).toBe("pending");
  });

  describe("after a refusal", () => {
    // The page as a browser runs it, its own script included, in a tab whose storage the page
    // before it filled.
    function openInTab(pageHtml: string, kept: Record<string, string> = {}) {
      const tab = new JSDOM(pageHtml, { url: "http://pelnaro.test/checkout/x", runScripts: "outside-only" });
      for (const [key, value] of Object.entries(kept)) tab.window.sessionStorage.setItem(key, value);
      const script = [...tab.window.document.querySelectorAll("script")]
        .map((node) => node.textContent)
        .join(";");
      tab.window.eval(script);
      return tab.window;
    }
    const field = (tab: DOMWindow, name: string) =>
      (tab.document.querySelector(`[name=${name}]`) as HTMLInputElement).value;

    it.each([
      ["a declined card", { cardNumber: "4000 0000 0000 0002" }, "Card declined"],
      ["a wrong CVV", { cvv: "12" }, "Enter the 3-digit CVV"],
      ["an expired card", { expiry: "12/24" }, "This card has expired"],
    ])(
      "%s keeps the card number and expiry typed, and only the CVV is typed again",
      async (_case, change, said) => {
        const link = await newLink();
        const typed = { ...GOOD, ...change };
        const path = `/checkout/${link.reference}`;

        // Sending the form keeps the number and expiry in the tab, never the CVV.
        const before = openInTab((await t.app.inject({ method: "GET", url: path })).body);
        for (const [name, value] of Object.entries(typed))
          (before.document.querySelector(`[name=${name}]`) as HTMLInputElement).value = value;
        before.document.querySelector("form")!.dispatchEvent(new before.Event("submit"));
        const kept = Object.fromEntries(
          Object.keys(before.sessionStorage).map((key) => [key, before.sessionStorage.getItem(key)!]),
        );
        expect(Object.values(kept).map((text) => JSON.parse(text))).toEqual([
          { cardNumber: typed.cardNumber, expiry: typed.expiry },
        ]);

        const refused = await postForm(t.app, path, typed);
        expect(refused.body).toContain(said);
        // The number is put back by the browser; the page itself never carries it.
        expect(field(new JSDOM(refused.body).window, "cardNumber")).toBe("");
        const after = openInTab(refused.body, kept);
        expect([field(after, "cardNumber"), field(after, "expiry"), field(after, "cvv")]).toEqual([
          typed.cardNumber,
          typed.expiry,
          "",
        ]);
        expect(after.sessionStorage.length).toBe(0);
      },
    );

    it("puts nothing back on a page opened afresh, and the card's landing page forgets what was kept", async () => {
      const link = await newLink();
      const fresh = openInTab(
        (await t.app.inject({ method: "GET", url: `/checkout/${link.reference}` })).body,
        {
          [`pelnaro-card:checkout:${link.reference}`]: JSON.stringify({ cardNumber: GOOD.cardNumber }),
        },
      );
      expect(field(fresh, "cardNumber")).toBe("");

      const landing = openInTab(
        (await t.app.inject({ method: "GET", url: `/payment/callback?reference=${link.reference}` })).body,
        { "pelnaro-card:checkout:other": "{}" },
      );
      expect(landing.sessionStorage.length).toBe(0);
    });
  });

  it("accepts a card expiring this month", async () => {
    const link = await newLink();
    expect(
      (await postForm(t.app, `/checkout/${link.reference}`, { ...GOOD, expiry: "01/25" })).statusCode,
    ).toBe(303);
  });

  it("expires an abandoned link after an hour", async () => {
    const link = await newLink();
    t.clock.advance(60 * 60 * 1000);
    expect((await t.app.inject({ method: "GET", url: `/checkout/${link.reference}` })).statusCode).toBe(410);
    expect(await status(link.reference)).toBe("failed");
  });

  it.each(["/checkout/pln_unknown", "/checkout/%3Cscript%3E"])(
    "answers %s with a not-found page",
    async (url) => {
      const page = await t.app.inject({ method: "GET", url });
      expect(page.statusCode).toBe(404);
      expect(page.body).not.toContain("<script>");
    },
  );

  it("has a callback page saying the card is linked", async () => {
    const link = await newLink();
    await postForm(t.app, `/checkout/${link.reference}`, GOOD);
    const page = await t.app.inject({ method: "GET", url: `/payment/callback?reference=${link.reference}` });
    expect(page.body).toContain("Your card is linked");
    const unknown = await t.app.inject({ method: "GET", url: "/payment/callback?reference=%22%3E%3Cb%3E" });
    expect(unknown.body).toContain("Card not linked yet");
  });
});

describe("contribution page", () => {
  let t: TestApp;
  let token: string;
  let goalId: number;
  let path: string;
  beforeEach(async () => {
    t = startApp();
    token = (await aParent(t.app, { fullName: "Amaka" })).token;
    const childId = await aChild(t.app, token, "Tobi");
    goalId = await aGoal(t.app, token, childId, await aCard(t.app, token), {
      name: "<img src=x onerror=alert(1)>",
      amount: 1000,
    });
    await call(t.app, "PATCH", `/api/goal/add-contributor/${goalId}`, {
      token,
      body: { email: "gran@example.com" },
    });
    path = new URL((await latestMail(t.app, "gran@example.com"))!.link!).pathname;
  });
  afterEach(() => t.app.close());

  it("escapes what the family typed", async () => {
    const page = await t.app.inject({ method: "GET", url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("&lt;img src=x onerror=alert(1)&gt;");
    expect(page.body).not.toContain("<img src=x");
  });

  it("takes a relative's payment into the goal under the relative's name", async () => {
    const paid = await postForm(t.app, path, { fullName: "Grandma Ngozi", amount: "600", ...GOOD });
    expect(paid.statusCode).toBe(303);
    const thanks = await t.app.inject({ method: "GET", url: paid.headers.location as string });
    expect(thanks.body).toContain("Thank you, Grandma Ngozi!");

    const history = await call(t.app, "GET", "/api/transaction?page=1&limit=10&type=deposit", { token });
    expect(history.body.data[0]).toMatchObject({
      amount: 600,
      purpose: "contribution",
      user: { fullName: "Grandma Ngozi", profileImg: "" },
    });
    const goals = await call(t.app, "GET", "/api/goal/user/all?status=active", { token });
    expect(goals.body.data[0]).toMatchObject({ total: "600.00", contributorsCount: 1 });
  });

  it.each([
    [{ fullName: "", amount: "600" }, "Enter your name"],
    [{ fullName: "Gran", amount: "0" }, "Enter an amount above ₦0"],
    [{ fullName: "Gran", amount: "ten" }, "Enter an amount in naira"],
    [{ fullName: "Gran", amount: "600", cardNumber: "4000000000000002" }, "Card declined"],
  ])("refuses %p with a message and keeps the goal as it was", async (fields, message) => {
    const page = await postForm(t.app, path, { ...GOOD, ...fields });
    expect(page.body).toContain(message);
    const goals = await call(t.app, "GET", "/api/goal/user/all?status=active", { token });
    expect(goals.body.data[0].total).toBe("0.00");
  });

  it("closes the page once the goal stops taking money", async () => {
    await postForm(t.app, path, { fullName: "Gran", amount: "1000", ...GOOD });
    expect((await t.app.inject({ method: "GET", url: path })).statusCode).toBe(410);
    expect((await postForm(t.app, path, { fullName: "Gran", amount: "5", ...GOOD })).statusCode).toBe(410);
  });

  it("closes the page once the goal's due day has passed, before anyone opened the goals", async () => {
    t.clock.advance(92 * DAY_MS);
    expect((await t.app.inject({ method: "GET", url: path })).statusCode).toBe(410);
    expect((await postForm(t.app, path, { fullName: "Gran", amount: "5", ...GOOD })).statusCode).toBe(410);
    // (the session has run out by now, so the goal is read from the database)
    expect(t.db.prepare("SELECT status, total_kobo FROM goals WHERE id = ?").get(goalId)).toEqual({
      status: "withdrawal",
      total_kobo: 0,
    });
  });

  it("shows the form for a thank-you address whose paid parameter is repeated", async () => {
    const page = await t.app.inject({ method: "GET", url: `${path}?paid=a&paid=b` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(">Contribute</button>");
  });

  it("answers an unknown invitation with a not-found page", async () => {
    expect(
      (await t.app.inject({ method: "GET", url: "/contribute/abcdefghijklmnopqrstuvwxyz" })).statusCode,
    ).toBe(404);
  });
});
