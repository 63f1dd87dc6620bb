/*
 * Plays a foreign website in the browser and checks that it can neither frame the app's payment
 * pages nor post a card form to them. Both tests first build a real family through the API, so the
 * contribution and checkout addresses are live ones. The foreign page is then routed and only
 * afterwards opened, because the browser's request for that host has to find the route in place.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { aSavingParent, outbox, screenshot, test, uniqueEmail, expect } from "./fixtures";

const OTHER_SITE = "http://other-site.test";

// A family with a goal and a relative's invitation; the checkout of a fresh card link.
async function payingPages(page: Page, request: APIRequestContext) {
  const { api, goalId } = await aSavingParent(page, request);
  const relative = uniqueEmail("gran");
  await api("patch", `/goal/add-contributor/${goalId}`, { email: relative });
  // The address was made a moment ago, so the first message in its outbox is the invitation.
  const [invitation] = await outbox(request, relative);
  const link = await api("post", "/payment/link", { amount: 100 });
  return {
    api,
    goalId,
    contribute: invitation.link!,
    checkout: link.authorization_url as string,
  };
}

// Another site's page, served to the browser as if from its own origin.
async function otherSite(page: Page, body: string) {
  // Playwright answers these requests itself, so the host name never has to resolve.
  await page.route(`${OTHER_SITE}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: `<!doctype html><html><body>${body}</body></html>` }),
  );
}

test("another site cannot draw the card pages or the app inside its own page", async ({
  page,
  request,
  baseURL,
}) => {
  const { contribute, checkout } = await payingPages(page, request);
  // The keys serve as iframe ids and as names in failure messages. The app's address ends in a
  // slash because it is compared with the frame's full URL.
  const frames = { checkout, contribute, app: `${baseURL}/` };
  await otherSite(
    page,
    Object.entries(frames)
      .map(([name, url]) => `<iframe id="${name}" src="${url}" width="380" height="240"></iframe>`)
      .join(""),
  );

  await page.goto(`${OTHER_SITE}/`);
  await page.waitForLoadState("load");

  for (const name of Object.keys(frames)) {
    // The match is on the exact address; page.frame gives null when no frame holds it.
    const frame = page.frame({ url: (url) => url.toString() === frames[name as keyof typeof frames] });
    // Chromium replaces a frame it may not draw with its own error page.
    expect(frame, `${name} drawn inside another site`).toBeNull();
  }
  await expect(page.frameLocator("#checkout").getByText("Link your card")).toHaveCount(0);
  await expect(page.frameLocator("#contribute").getByText("Contribute to School Fees")).toHaveCount(0);
  await screenshot(page, "framing-refused");
});

test("a card form sent from another site is refused and takes no money", async ({ page, request }) => {
  const { api, goalId, contribute } = await payingPages(page, request);
  await otherSite(
    page,
    `<form method="post" action="${contribute}">
      <input name="fullName" value="Someone"><input name="amount" value="5000">
      <input name="cardNumber" value="4242424242424242"><input name="expiry" value="12/39"><input name="cvv" value="123">
      <button type="submit">Send</button>
    </form>`,
  );

  await page.goto(`${OTHER_SITE}/`);
  await page.getByRole("button", { name: "Send" }).click();

  await expect(page.getByRole("heading", { name: "This form was sent from another site" })).toBeVisible();
  await screenshot(page, "framing-foreign-post");
  const goals: { id: number; total: string }[] = await api("get", "/goal/user/all?status=all");
  // A goal absent from the list gives undefined, which fails here too.
  expect(goals.find((goal) => goal.id === goalId)?.total).toBe("0.00");

  // While the page itself still takes the relative's card
  await page.goto(contribute);
  // Amount and card match the refused form's, so the difference that counts is where the form was
  // sent from.
  await page.getByLabel("Your name").fill("Grandma Ngozi");
  await page.getByLabel("Amount (₦)").fill("5000");
  await page.getByLabel("Card number").fill("4242 4242 4242 4242");
  await page.getByLabel("Expiry (MM/YY)").fill("12/39");
  await page.getByLabel("CVV").fill("123");
  await page.getByRole("button", { name: "Contribute" }).click();
  await expect(page.getByText("Payment received")).toBeVisible();
});
