/*
 * Checks finer points of the screens: wording when there is nothing to show, where things sit, how
 * long a banner stays, and what a form keeps after a refusal. The tests share no state; each signs
 * in for itself and goes straight to its screen. Positions are compared through bounding boxes,
 * which mean something once a sheet has stopped moving, so settle comes before the measurement
 * there. The banner test moves the browser's clock instead of waiting in real time.
 */
import type { Page } from "@playwright/test";

import {
  apiAs,
  button,
  expect,
  linkTestCard,
  screenshot,
  settle,
  signInBrowser,
  test,
  visible,
} from "./fixtures";

/**
 * Narrows a search to the open sheet, so that pictures on the screen behind it are not counted.
 */
const sheet = (page: Page) => page.getByLabel("Bottom Sheet");

test("the bank list has its own title row, finds banks by the names people use and says when none matches", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await page.goto("/wallet/withdrawal");
  await button(page, "Choose your bank").click();
  await expect(page.getByRole("heading", { name: "Choose your bank" })).toBeVisible();

  // The close cross sits in the title row, above the search field (once the sheet has slid in).
  const search = page.getByPlaceholder("Search banks...");
  await expect(search).toBeInViewport();
  await settle(page);
  const cross = (await button(page, "close modal").boundingBox())!;
  // A box's y is its top edge, so y + height is the bottom. A cross at y 100 with height 40 ends
  // at 140, and the search field may start there or lower.
  expect(cross.y + cross.height).toBeLessThanOrEqual((await search.boundingBox())!.y);

  // None of these short names occurs as text in the bank's full name, so a plain search through
  // the names would not find them. The mixed case shows that "gtb" and "GTBank" lead to the same
  // bank.
  for (const [typed, bank] of [
    ["gtb", "Guaranty Trust Bank"],
    ["GTBank", "Guaranty Trust Bank"],
    ["FCMB", "First City Monument Bank"],
    ["UBA", "United Bank For Africa"],
  ]) {
    await search.fill(typed);
    await expect(button(page, bank)).toBeVisible();
  }
  await search.fill("gtb");
  await settle(page);
  await screenshot(page, "polish-bank-list");
  await search.fill("zzz");
  await expect(visible(page, "No bank matches “zzz”")).toBeVisible();
  await screenshot(page, "polish-bank-list-no-match");

  // An account the bank does not know: the back end's sentence, under the number.
  await search.fill("access");
  await button(page, "Access Bank").click();
  // The number field lies on the screen below, so the sheet must have left before it is filled.
  await expect(search).toHaveCount(0);
  await page.getByPlaceholder("Enter account number").fill("9999999999");
  await expect(visible(page, "Could not verify account 9999999999 at Access Bank")).toBeVisible();
  // Without a confirmed account holder there is nobody to send to, so the button stays disabled.
  await expect(button(page, "Withdraw Funds")).toBeDisabled();
  await settle(page);
  await screenshot(page, "polish-field-error");
});

test("the select-child sheet says when there is no child, and otherwise has a title and photos", async ({
  page,
  request,
}) => {
  const { record } = await signInBrowser(page, request);
  await page.goto("/goals/step1");
  await visible(page, "Select child").click();
  await expect(visible(page, "No children yet. Add your child's details below.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Select child" })).toBeVisible();
  await settle(page);
  await screenshot(page, "polish-select-child-empty");

  const api = apiAs(request, record.access_token);
  for (const fullName of ["Tobi Okafor", "Zara Okafor"])
    await api("post", "/child", { fullName, dob: "2019-03-04T01:29:20.000Z", photo: "" });
  // The children were added through the API, unknown to the open page. Reloading closes the sheet
  // and fetches the list again.
  await page.reload();
  await visible(page, "Select child").click();
  await expect(button(page, "Zara Okafor")).toBeVisible();
  // One picture for each of the two children just added.
  await expect(sheet(page).locator("img")).toHaveCount(2);
  await settle(page);
  await screenshot(page, "polish-select-child");
});

test('the home tab without goals offers "Create a goal"', async ({ page, request }) => {
  await signInBrowser(page, request);
  await page.goto("/dashboard");
  await expect(visible(page, "No active goals yet")).toBeVisible();
  await settle(page);
  await screenshot(page, "polish-home-empty");
  await button(page, "Create a goal").click();
  await expect(page).toHaveURL(/\/goals\/step1$/);
});

test('"Terms and Policies" shows the privacy policy and the terms of service', async ({ page, request }) => {
  await signInBrowser(page, request);
  await page.goto("/profile/policy");
  // Looked up anew at each use, so the same locator serves for both tabs.
  const frame = page.locator("iframe").filter({ visible: true });
  await expect(frame).toHaveAttribute("src", /\/site\/privacy$/);
  await page.getByRole("tab", { name: "Terms of service" }).click();
  await expect(frame).toHaveAttribute("src", /\/site\/terms$/);
  // The src alone would match even if the document failed to load; a heading found inside the
  // frame shows that it did.
  await expect(
    page
      .frameLocator("iframe >> visible=true")
      .getByRole("heading", { name: /terms of service/i })
      .first(),
  ).toBeVisible();
  await screenshot(page, "polish-terms");
});

test("an error banner says Error once, floats below the back arrow and stays at least 6 s", async ({
  page,
  request,
}) => {
  // Installed before the sign-in opens a page, so the app's timers run on the clock that runFor
  // moves.
  await page.clock.install();
  const { email } = await signInBrowser(page, request);
  // Drops the stored session without going through Logout, so the login screen can be opened with
  // an e-mail address that has an account.
  await page.evaluate(() => localStorage.removeItem("auth"));
  await page.goto("/auth/login");
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill("not-the-password");
  await button(page, "Log In").click();

  const banner = page.getByText("Invalid e-mail address or password", { exact: true });
  await expect(banner).toBeInViewport();
  await expect(page.getByText(/Error: /)).toHaveCount(0);
  const arrow = (await button(page, "Go back").boundingBox())!;
  expect((await banner.boundingBox())!.y).toBeGreaterThan(arrow.y + arrow.height);
  // A trial click makes the usual checks without pressing. It would fail if the banner lay over
  // the arrow and took the click.
  await button(page, "Go back").click({ trial: true });
  await page.clock.runFor(400); // the banner's fade-in
  await screenshot(page, "polish-banner");

  // With the 400 ms before, the clock has moved on by at least 5,500 ms and the banner must still
  // be up. The next 2,000 ms bring that to 7,500, by which time it must have gone.
  await page.clock.runFor(5100);
  await expect(banner).toBeVisible();
  await page.clock.runFor(2000);
  await expect(banner).toHaveCount(0);
});

test("the checkout keeps the card number after a refusal; only the CVV is typed again", async ({
  page,
  request,
}) => {
  const { record } = await signInBrowser(page, request);
  const api = apiAs(request, record.access_token);
  const link = await api("post", "/payment/link", {
    amount: 100,
    callbackUrl: new URL("/payment/callback", page.url()).toString(),
  });
  // Keeps just the path, so the checkout opens under the tests' own base address whatever host the
  // link names.
  await page.goto(new URL(link.authorization_url).pathname);
  await page.getByLabel("Card number").fill("4000 0000 0000 0002");
  await page.getByLabel("Expiry (MM/YY)").fill("12/39");
  await page.getByLabel("CVV").fill("123");
  await page.getByRole("button", { name: "Pay" }).click();

  await expect(page.getByRole("alert")).toHaveText("Card declined. Try another card.");
  await expect(page.getByLabel("Card number")).toHaveValue("4000 0000 0000 0002");
  await expect(page.getByLabel("Expiry (MM/YY)")).toHaveValue("12/39");
  await expect(page.getByLabel("CVV")).toHaveValue("");
  // The cursor waits in the one field that has to be typed again.
  await expect(page.getByLabel("CVV")).toBeFocused();
  await screenshot(page, "polish-checkout-refused");

  // Another card on the same page goes through, and nothing typed stays in the tab.
  await page.getByLabel("Card number").fill("4242 4242 4242 4242");
  // The expiry is not filled again: the 12/39 kept from the first try serves for the new card too.
  await page.getByLabel("CVV").fill("123");
  await page.getByRole("button", { name: "Pay" }).click();
  await expect(page).toHaveURL(/\/payment\/callback\?reference=/);
  // Session storage lasts as long as the tab, so card details left there would outlive the
  // payment.
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
});

test("a Verve card shows Verve's own logo", async ({ page, request }) => {
  const { record } = await signInBrowser(page, request);
  await page.goto("/dashboard");
  await linkTestCard(page, request, apiAs(request, record.access_token), "5061000000000005");
  await page.goto("/profile/linked-account");
  // The logo is found by its accessible name. exact keeps out longer labels that merely contain
  // the word.
  await expect(page.getByLabel("Verve", { exact: true }).filter({ visible: true })).toBeVisible();
  await screenshot(page, "polish-verve");
});
