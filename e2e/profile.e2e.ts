/*
 * Drives the profile area of the app in a real browser, from the menu through editing, children,
 * cards, the PIN and the policy pages to logout and account deletion. Each test signs in with
 * `signInBrowser`, opens the Profile tab or the profile address, and from there works on what the
 * screen shows. Where the data sent matters, the test also catches the request or the reply and
 * checks its body. Steps inside a test build on one another, so their order matters: a child must
 * be added before it can be deleted, and a PIN set up before it can be changed.
 */
import type { Locator, Page } from "@playwright/test";

import { button, expect, PASSWORD, screenshot, signInBrowser, test, untilStill, visible } from "./fixtures";

// An 8 × 8 brand-coloured PNG.
const PHOTO = {
  name: "portrait.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOIcV+MFTEMLQkAxtlRgZeRpNYAAAAASUVORK5CYII=",
    "base64",
  ),
};
/**
 * The last four digits return in the label `**** 1111` that the linking test looks for, so the two
 * must change together.
 */
const GOOD_CARD = "4111111111111111";
/**
 * Used word for word as the option to pick, as the value expected in the request and as the text
 * shown on the update screen.
 */
const QUESTION = "What was the name of your first pet?";

/**
 * Without `exact`, Playwright matches parts of a placeholder, and "Name" would also find "Full
 * Name". Hidden inputs are filtered out because an action on a locator that matches two elements
 * fails.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * The title is matched as the dialog's accessible name. Buttons are looked up inside this locator,
 * since the page behind can hold a button with the same word.
 */
const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });
// A child's card is named by what it shows: the name, then the age.
const childCard = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name} AGE: `) }).filter({ visible: true });

/**
 * Needs a signed-in browser. Waiting for "Account" means the menu is drawn before a caller clicks
 * one of its entries.
 */
async function openProfileTab(page: Page) {
  await page.goto("/dashboard");
  await page.getByRole("tab", { name: "Profile" }).click();
  await expect(visible(page, "Account")).toBeVisible();
}

/**
 * Callers end their patterns with `$`, so that `/profile/manage-children` is not taken for the
 * longer address of the form below it.
 */
async function openEntry(page: Page, entry: string, path: RegExp) {
  await button(page, entry).click();
  await expect(page).toHaveURL(path);
}

async function pickFile(page: Page, opener: Locator) {
  // The wait starts before the click and is left unawaited until after it. Awaiting it here would
  // block for good, as it is the click that opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  await opener.click();
  await (await chooser).setFiles(PHOTO);
}

test("the profile menu leads to every profile screen", async ({ page, request }) => {
  await signInBrowser(page, request);
  await openProfileTab(page);
  // The labels are looked up one by one, so the loop proves that they are present but not the
  // order they stand in.
  for (const label of [
    "Profile",
    "Manage Children",
    "Linked Accounts",
    "Security (2FA, Face ID)",
    "Help & Support",
    "Terms and Policies",
    "Delete Account",
    "Logout",
  ]) {
    await expect(button(page, label)).toBeVisible();
  }
  await expect(visible(page, "Support & About")).toBeVisible();
  await screenshot(page, "profile-menu");
});

test("a parent edits the name, the phone and the picture, and the home tab shows the new picture", async ({
  page,
  request,
}) => {
  // The name given here is the one the form must show. The address is read from the returned user,
  // as it is not fixed in this test.
  const user = await signInBrowser(page, request, "Ada Okafor");
  await openProfileTab(page);
  await openEntry(page, "Profile", /\/profile\/userprofile$/);

  // The fields come from the profile; the address cannot be edited.
  await expect(field(page, "Full Name")).toHaveValue("Ada Okafor");
  await expect(field(page, "Email")).toHaveValue(user.email);
  await expect(field(page, "Email")).not.toBeEditable();
  await expect(field(page, "Phone")).toHaveValue("+2348012345678");
  await screenshot(page, "profile-edit");

  // Each field is checked as it is typed.
  await field(page, "Full Name").fill("A");
  // A single letter is refused with the same message as a missing name.
  await expect(visible(page, "Full name is required")).toBeVisible();
  // These two values stand on either side of the limit: "+234801" has six digits and is refused,
  // "+2348012" has seven and clears the message.
  await field(page, "Phone").fill("+234801");
  await expect(visible(page, "Phone is required")).toBeVisible();
  await field(page, "Phone").fill("+2348012");
  await expect(visible(page, "Phone is required")).toHaveCount(0);
  await screenshot(page, "profile-edit-errors");

  // The name field still holds the refused "A", so both fields get good values before saving.
  await field(page, "Full Name").fill("Ada Bello");
  await field(page, "Phone").fill("+2348099999999");
  // The picked file is previewed from a `blob:` address in the browser. The request below must
  // carry an `/uploads/` address instead, so the preview alone does not show that the upload
  // worked.
  await pickFile(page, button(page, "Change profile picture"));
  // While a picture cross-fades in, the old and the new one are both in the page.
  await expect(page.getByTestId("profile-picture").locator('img[src^="blob:"]').first()).toBeVisible();

  // The wait is set up before the click because it sees just the requests that start after it. The
  // method is part of the test so that a plain read of the same address does not count.
  const updated = page.waitForRequest((r) => r.url().endsWith("/api/user") && r.method() === "PATCH");
  await button(page, "Save").click();
  const body = (await updated).postDataJSON();
  // `toEqual` compares the whole body, so a request that also carried the email address would fail
  // here. The file name differs from run to run, so just its form is checked: 32 hex digits and
  // `.png`.
  expect(body).toEqual({
    fullName: "Ada Bello",
    phone: "+2348099999999",
    profileImg: expect.stringMatching(/\/uploads\/[a-f0-9]{32}\.png$/),
  });
  await expect(visible(page, "Profile updated successfully")).toBeVisible();
  await expect(field(page, "Full Name")).toHaveValue("Ada Bello");
  await screenshot(page, "profile-edit-saved");

  // Back on the home tab the header shows the uploaded picture and the new first name.
  await button(page, "Go back").click();
  await page.getByRole("tab", { name: "Home" }).click();
  // The exact address from the request is looked for, which ties the header to this upload and not
  // to some earlier picture.
  await expect(page.getByTestId("avatar").locator(`img[src="${body.profileImg}"]`).first()).toBeVisible();
  await expect(visible(page, "Good morning, Ada")).toBeVisible();
});

// Follows one child from creation to deletion, with the count on the list going 0, 1, 0. It relies
// on the account having no children at the start.
test("a parent adds a child with a photo, sees it listed, and deletes it", async ({ page, request }) => {
  await signInBrowser(page, request);
  await openProfileTab(page);
  await openEntry(page, "Manage Children", /\/profile\/manage-children$/);
  await expect(visible(page, "Children: 0")).toBeVisible();
  await expect(visible(page, "Sorry! No data found")).toBeVisible();
  await screenshot(page, "children-empty");

  await button(page, "Add").click();
  await expect(page).toHaveURL(/\/profile\/manage-children\/create-child$/);
  await expect(visible(page, "Fill the details below to add a child")).toBeVisible();

  // Nothing is sent without a name and a date of birth.
  let created = 0;
  // The listener stays on for the rest of the test and would count the valid submission too, so
  // `created` is compared with 0 before that one is sent.
  page.on("request", (r) => {
    if (r.url().endsWith("/api/child") && r.method() === "POST") created += 1;
  });
  // The first press has both values missing, the second just the date, so the two messages are
  // shown to come and go independently.
  await button(page, "Continue").click();
  await expect(visible(page, "Required")).toBeVisible();
  await expect(visible(page, "Date of birth is required")).toBeVisible();
  await field(page, "Name").fill("Tobi Okafor");
  // Typing alone clears the message; there is no second press of "Continue" before this check.
  await expect(visible(page, "Required")).toHaveCount(0);
  await button(page, "Continue").click();
  await expect(visible(page, "Date of birth is required")).toBeVisible();
  expect(created).toBe(0);

  await page.getByLabel("Date of Birth", { exact: true }).filter({ visible: true }).fill("2020-06-15");
  await expect(visible(page, "Date of birth is required")).toHaveCount(0);
  await pickFile(page, button(page, "Upload photo"));
  // The form shows the name of the picked file, which comes from `PHOTO.name`.
  await expect(visible(page, "portrait.png")).toBeVisible();
  await screenshot(page, "child-create");

  // Here the response is awaited, not the request, because the child's id and photo address are
  // made by the back end and both are needed further down.
  const reply = page.waitForResponse(
    (r) => r.url().endsWith("/api/child") && r.request().method() === "POST",
  );
  await button(page, "Continue").click();
  // The inner await gives the response, the next one its parsed body; the child itself sits under
  // `data`.
  const child = (await (await reply).json()).data;
  // The day typed as 2020-06-15 is stored with a fixed time of day in UTC. `toMatchObject` lets
  // the reply carry further fields, such as the id.
  expect(child).toMatchObject({ fullName: "Tobi Okafor", dob: "2020-06-15T01:29:20.000Z" });
  expect(child.photo).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
  await expect(visible(page, "Child created successfully")).toBeVisible();

  // The list shows the new child with its photo and age.
  await expect(page).toHaveURL(/\/profile\/manage-children$/);
  await expect(visible(page, "Children: 1")).toBeVisible();
  await expect(childCard(page, "Tobi Okafor")).toBeVisible();
  // The age grows with the date of the run, so the pattern checks its form and not its numbers.
  await expect(visible(page, /^AGE: \d+ years, \d+ months$/)).toBeVisible();
  await expect(childCard(page, "Tobi Okafor").locator(`img[src="${child.photo}"]`).first()).toBeVisible();
  await screenshot(page, "children-list");

  // A tap on the card opens the child's goals.
  await childCard(page, "Tobi Okafor").click();
  // The id from the reply proves that the card opens this child's goals.
  await expect(page).toHaveURL(new RegExp(`/goals/details/${child.id}$`));
  await page.goBack();
  await expect(visible(page, "Children: 1")).toBeVisible();

  // "Cancel" keeps the child; "Delete" removes it with both banners.
  await button(page, "Delete Tobi Okafor").click();
  await expect(dialog(page, "Delete Child")).toContainText(
    "Are you sure you want to delete Tobi Okafor? Nothing is saved in their goals.",
  );
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, "child-delete-confirm");
  await dialog(page, "Delete Child").getByRole("button", { name: "Cancel" }).click();
  // The closed dialog must be gone before the next round, or the steps below could find the old
  // one.
  await expect(dialog(page, "Delete Child")).toHaveCount(0);
  await expect(childCard(page, "Tobi Okafor")).toBeVisible();

  await button(page, "Delete Tobi Okafor").click();
  // The search stays inside the dialog: names match in part by default, so "Delete" on the whole
  // page could also find "Delete Tobi Okafor".
  await dialog(page, "Delete Child").getByRole("button", { name: "Delete" }).click();
  await expect(visible(page, "Child deleted successfully.")).toBeVisible();
  await expect(visible(page, "You have successfully deleted the child.")).toBeVisible();
  await expect(visible(page, "Children: 0")).toBeVisible();
  await expect(childCard(page, "Tobi Okafor")).toHaveCount(0);
});

test("a parent links a card from the profile", async ({ page, request }) => {
  await signInBrowser(page, request);
  await openProfileTab(page);

  // Placeholder rows stand in while the cards are first read.
  let answer = () => {};
  // The promise callback runs at once, so `answer` already holds `resolve` when the next line is
  // reached. Calling it later releases the held request.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The route must be in place before the screen is opened, or the first read could slip past it.
  // Once `held` is resolved, later reads of the same address go straight through.
  await page.route("**/api/payment/accounts/verified", async (route) => {
    await held;
    await route.continue();
  });
  await openEntry(page, "Linked Accounts", /\/profile\/linked-account$/);
  await expect(visible(page, "Linked accounts")).toBeVisible();
  await expect(page.getByTestId("card-placeholders")).toBeVisible();
  await screenshot(page, "linked-accounts-loading");
  // Letting the answer through only now guarantees that the placeholders were seen and
  // photographed while the read was still pending.
  answer();
  await expect(page.getByTestId("card-placeholders")).toHaveCount(0);
  await expect(visible(page, /^\*\*\*\* /)).toHaveCount(0);
  await screenshot(page, "linked-accounts-empty");

  // The two labels differ in one capital: "Link New Payment" opens the sheet, and "Link new
  // Payment" on that sheet starts the checkout.
  await button(page, "Link New Payment").click();
  await expect(visible(page, "Link a new payment method")).toBeVisible();
  await untilStill(visible(page, "Link a new payment method"));
  await screenshot(page, "linked-accounts-link-sheet");
  await button(page, "Link new Payment").click();

  // The provider's page in the checkout sheet.
  const frame = page.locator("iframe");
  await untilStill(frame);
  await screenshot(page, "linked-accounts-checkout");
  // `frame` is the iframe element on the page; a frame locator is needed to reach the fields
  // inside its document.
  const checkout = page.frameLocator("iframe");
  await checkout.getByLabel("Card number").fill(GOOD_CARD);
  // The expiry is kept three years ahead of the machine's clock: in 2026 the year becomes 2029, is
  // cut to "29", and the field gets "12/29".
  await checkout.getByLabel("Expiry (MM/YY)").fill(`12/${String(new Date().getFullYear() + 3).slice(2)}`);
  await checkout.getByLabel("CVV").fill("123");
  await checkout.getByRole("button", { name: "Pay" }).click();

  // "successful" closes the checkout and the list shows the new card with its scheme's logo.
  await expect(page.locator("iframe")).toHaveCount(0, { timeout: 15000 });
  // Matching the end of the label leaves whatever comes before the asterisks open.
  const card = page.getByLabel(/\*\*\*\* 1111$/).filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(card.getByLabel("Visa")).toBeVisible();
  await screenshot(page, "linked-accounts-card");
});

test("a parent sets up the PIN with a question, then changes the PIN with the answer", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await openProfileTab(page);
  await openEntry(page, "Security (2FA, Face ID)", /\/profile\/security$/);

  // Setup: "Required" until a question is chosen, then the PIN rules.
  await expect(visible(page, "Security Setup")).toBeVisible();
  await expect(visible(page, "Required")).toBeVisible();
  await screenshot(page, "security-setup");
  await visible(page, "Select a security question").click();
  await button(page, QUESTION).click();
  await expect(visible(page, "Required")).toHaveCount(0);
  // The sheet must have left the page before the fields under it are filled.
  await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);

  await field(page, "Enter your answer").fill("Rex");
  await field(page, "Enter 4-digit PIN").fill("12345");
  // The field itself cuts the input to four characters, so a fifth digit cannot reach the PIN
  // rules.
  await expect(field(page, "Enter 4-digit PIN")).toHaveValue("1234");
  // "12a4" has the right length but holds a letter, and "123" is all digits but too short, so each
  // field breaks exactly one rule and both messages appear together.
  await field(page, "Enter 4-digit PIN").fill("12a4");
  await field(page, "Re-enter PIN").fill("123");
  await button(page, "Setup Security").click();
  await expect(visible(page, "PIN must contain only numbers")).toBeVisible();
  await expect(visible(page, "PIN must be 4 digits")).toBeVisible();
  await field(page, "Enter 4-digit PIN").fill("1234");
  // "1243" passes the rules on digits and length, which leaves the mismatch as the one thing to
  // report. The message comes without another press of the button.
  await field(page, "Re-enter PIN").fill("1243");
  await expect(visible(page, "PINs don't match")).toBeVisible();
  await screenshot(page, "security-setup-errors");
  await field(page, "Re-enter PIN").fill("1234");

  const setup = page.waitForRequest((r) => r.url().endsWith("/api/security") && r.method() === "POST");
  await button(page, "Setup Security").click();
  // The body holds the PIN once; the repeated entry is not sent.
  expect((await setup).postDataJSON()).toEqual({
    securityQuestion: QUESTION,
    securityQuestionAnswer: "Rex",
    pin: "1234",
  });
  await expect(visible(page, "Pin created successfully")).toBeVisible();
  // This heading belongs to the profile menu, so seeing it means the app has left the security
  // screen.
  await expect(visible(page, "Support & About")).toBeVisible();

  // Update: the question on record as text; a wrong answer is refused by the back end.
  await openEntry(page, "Security (2FA, Face ID)", /\/profile\/security$/);
  await expect(visible(page, "Update Pin")).toBeVisible();
  await expect(visible(page, QUESTION)).toBeVisible();
  await expect(button(page, "Update")).toBeVisible();
  await screenshot(page, "security-update");
  await field(page, "Enter your answer").fill("Fido");
  await field(page, "Enter 4-digit PIN").fill("5678");
  await field(page, "Re-enter PIN").fill("5678");
  await button(page, "Update").click();
  await expect(visible(page, "The answer to your security question is not right")).toBeVisible();
  // A refusal leaves the form open, so the user can try again.
  await expect(visible(page, "Update Pin")).toBeVisible();

  // The answer was set up as "Rex", so this also shows that letter case does not matter to the
  // check. The PIN fields are not filled again, yet 5678 is sent, so they kept their values.
  await field(page, "Enter your answer").fill("rex");
  // Setup and update use the same address and method. The wait starts after the refused attempt
  // was answered, so it cannot catch that request.
  const update = page.waitForRequest((r) => r.url().endsWith("/api/security") && r.method() === "POST");
  await button(page, "Update").click();
  expect((await update).postDataJSON()).toEqual({
    securityQuestion: QUESTION,
    securityQuestionAnswer: "rex",
    pin: "5678",
  });
  await expect(visible(page, "Pin created successfully")).toBeVisible();
  await expect(visible(page, "Support & About")).toBeVisible();
});

test("the policy and help pages show the product site with a way back", async ({ page, request }) => {
  await signInBrowser(page, request);
  await openProfileTab(page);

  await openEntry(page, "Terms and Policies", /\/profile\/policy$/);
  await expect(page.locator("iframe").filter({ visible: true })).toHaveAttribute("src", /\/site\/privacy$/);
  // The `src` only tells which page was asked for; the heading inside the frame shows that it
  // loaded.
  await expect(
    page
      .frameLocator("iframe >> visible=true")
      .getByRole("heading", { name: /privacy/i })
      .first(),
  ).toBeVisible();
  await screenshot(page, "policy");
  // Locators on `page` do not reach into iframes, so this button is part of the app around the
  // site.
  await button(page, "← Back").click();
  await expect(visible(page, "Support & About")).toBeVisible();

  await openEntry(page, "Help & Support", /\/profile\/support$/);
  await expect(page.locator("iframe").filter({ visible: true })).toHaveAttribute("src", /\/site\/#faq$/);
  await expect(
    page.frameLocator("iframe >> visible=true").getByRole("heading", { name: "Frequently asked questions" }),
  ).toBeVisible();
  await screenshot(page, "support");
  await button(page, "← Back").click();
  await expect(visible(page, "Support & About")).toBeVisible();
});

test("logout asks first, then shows the login screen, and a restart shows onboarding", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await openProfileTab(page);

  await button(page, "Logout").click();
  await expect(dialog(page, "Logout")).toContainText("Are you sure you want to logout?");
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, "logout-confirm");
  await dialog(page, "Logout").getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page, "Logout")).toHaveCount(0);
  // `evaluate` reads once and does not retry, so it runs after the dialog has gone.
  expect(await page.evaluate(() => localStorage.getItem("auth"))).not.toBeNull();

  await button(page, "Logout").click();
  await dialog(page, "Logout").getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // The stored session is read after the address has changed, for the same reason.
  expect(await page.evaluate(() => localStorage.getItem("auth"))).toBeNull();

  // A full load starts the app afresh, with no stored session to resume.
  await page.goto("/");
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(button(page, "Log Into Account")).toBeVisible();
});

test("deleting the account asks first, signs out, and the account can no longer log in", async ({
  page,
  request,
}) => {
  // The address is kept because the test tries to log in with it once the account is gone.
  const user = await signInBrowser(page, request);
  await openProfileTab(page);

  await button(page, "Delete Account").click();
  await expect(dialog(page, "Delete Account")).toContainText(
    "Are you sure you want to delete your account? This action cannot be undone.",
  );
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, "delete-account-confirm");
  await dialog(page, "Delete Account").getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page, "Delete Account")).toHaveCount(0);

  await button(page, "Delete Account").click();
  await dialog(page, "Delete Account").getByRole("button", { name: "Delete" }).click();
  await expect(visible(page, "Account deleted successfully")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await page.evaluate(() => localStorage.getItem("auth"))).toBeNull();

  await field(page, "Email").fill(user.email);
  await field(page, "Password").fill(PASSWORD);
  await button(page, "Log In").click();
  await expect(visible(page, "Error")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // The back end is also asked directly, so the refusal does not rest on what the login screen
  // shows.
  const login = await request.post("/api/auth/login", {
    data: { email: user.email, password: PASSWORD, deviceToken: "" },
  });
  expect(login.ok()).toBe(false);
});

/**
 * Pairs of menu entry and confirming button. The entry is also the dialog's title, but "Delete
 * Account" is confirmed with plain "Delete".
 */
const leavings: [string, string][] = [
  ["Logout", "Logout"],
  ["Delete Account", "Delete"],
];

// The loop registers one test per pair as the file loads.
for (const [action, confirm] of leavings) {
  test(`after ${action} the login screen shows at once and Back does not return to the profile`, async ({
    page,
    request,
  }) => {
    await signInBrowser(page, request);
    // Signed-in addresses in the history behind the profile.
    await page.goto("/dashboard");
    await expect(page.getByRole("tab", { name: "Profile" })).toBeVisible();
    await page.goto("/dashboard/profile");
    await expect(visible(page, "Account")).toBeVisible();

    await button(page, action).click();
    await dialog(page, action).getByRole("button", { name: confirm }).click();

    // The short limit is the check that the login screen shows at once.
    await expect(visible(page, "Hi, Welcome!")).toBeVisible({ timeout: 3000 });
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(button(page, "Logout")).toHaveCount(0);

    // Back leads to "/dashboard", which gives way to the login screen again without drawing itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(visible(page, "Hi, Welcome!")).toBeVisible();
    // With the address already settled, these counts make sure that nothing of the signed-in
    // screens is left visible.
    await expect(page.getByRole("tab", { name: "Profile" })).toHaveCount(0);
    await expect(button(page, "Logout")).toHaveCount(0);
    await expect(button(page, "Delete Account")).toHaveCount(0);
  });
}
