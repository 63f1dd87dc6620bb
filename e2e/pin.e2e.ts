/*
 * Takes the withdrawal PIN through its life: set up on the security screen, asked for before a
 * transfer, forgotten, and asked for before the account is deleted. A right PIN yields a
 * confirmation that travels in the transfer's x-pin-confirmation header and is good for one
 * transfer. The first test creates the PIN through the screen, while the others post it to the API
 * and start from there. tapPin clicks at measured positions, so the PIN sheet has to be at rest
 * before it is called.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import {
  apiAs,
  button,
  expect,
  linkTestCard,
  PASSWORD,
  screenshot,
  settle,
  signInBrowser,
  test,
  visible,
} from "./fixtures";

const QUESTION = "What was the name of your first pet?";
const TEST_ACCOUNT = { number: "0123456789", holder: "ADAEZE OKAFOR" };
/**
 * A body for calling the API directly. Its 1,000 is well within the 12,500 left by then, so a
 * refusal is not for lack of money.
 */
const TRANSFER = { amount: "1000", accountNumber: TEST_ACCOUNT.number, bankCode: "044", description: "" };

// Taps at each key's box, as a finger does: a locator's click would scroll the sheet's clipped
// container first and leave the picture moved.
async function tapPin(page: Page, pin: string) {
  for (const digit of pin) {
    // Measured afresh for each digit. The click lands in the middle of the key: a box at x 100
    // with width 60 is hit at 130. Unlike a locator's click, the mouse does not wait for the key
    // to be ready.
    const box = await button(page, digit).boundingBox();
    if (!box) throw new Error(`no key ${digit}`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

async function fillWithdrawal(page: Page, amount: string) {
  await page.getByPlaceholder("Enter amount").fill(amount);
  await button(page, "Choose your bank").click();
  await page.getByPlaceholder("Search banks...").fill("access");
  await button(page, "Access Bank").click();
  await page.getByPlaceholder("Enter account number").fill(TEST_ACCOUNT.number);
  // The holder's name shows that the account lookup has come back; pressing "Withdraw Funds"
  // before that could find it disabled.
  await expect(visible(page, TEST_ACCOUNT.holder)).toBeVisible();
  await expect(page.getByPlaceholder("Search banks...")).toHaveCount(0);
}

test("a parent protects withdrawals with a PIN, then withdraws with it", async ({ page, request }) => {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const token = record.access_token;
  const api = apiAs(request, token);
  const cardId = await linkTestCard(page, request, api);
  await api("post", "/wallet/top-up", { amount: 20000, accountId: cardId });
  const balance = async () => (await api("get", "/wallet")).balance as number;

  // Without a PIN, one quiet line leads to the security screen.
  await page.goto("/wallet/withdrawal");
  // A locator is looked up again at each use, so the same one can later prove that the line has
  // gone.
  const line = page.getByRole("link", { name: "Protect withdrawals with a PIN" }).filter({ visible: true });
  await expect(line).toBeVisible();
  await settle(page);
  await screenshot(page, "withdrawal-pin-line");
  await line.click();
  await expect(page).toHaveURL(/\/profile\/security$/);
  await expect(visible(page, "Security Setup")).toBeVisible();
  await visible(page, "Select a security question").click();
  await button(page, QUESTION).click();
  await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
  // Limited to visible fields, as a screen left behind may still be in the page with fields of its
  // own.
  const field = (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
  await field("Enter your answer").fill("Rex");
  await field("Enter 4-digit PIN").fill("1234");
  await field("Re-enter PIN").fill("1234");
  await button(page, "Setup Security").click();
  await expect(visible(page, "Pin created successfully")).toBeVisible();

  // Back on the withdrawal screen, the line has gone and "Withdraw Funds" asks for the PIN.
  await expect(page).toHaveURL(/\/wallet\/withdrawal$/);
  await expect(line).toHaveCount(0);
  await fillWithdrawal(page, "7500");
  const transfers: string[] = [];
  page.on("request", (r) => {
    // A transfer without the header still adds an entry (undefined), so the later check for an
    // empty list catches unconfirmed ones too.
    if (r.url().endsWith("/api/payment/process-transfer")) transfers.push(r.headers()["x-pin-confirmation"]);
  });
  await button(page, "Withdraw Funds").click();
  await expect(visible(page, "Enter your PIN")).toBeVisible();
  await settle(page);

  // The fourth digit submits the PIN; there is no button to press after it.
  await tapPin(page, "9999");
  await expect(visible(page, "That PIN is not right. 4 tries left.")).toBeVisible();
  // The wrong digits are cleared, so the next four taps make a whole new PIN.
  await expect(page.getByLabel("PIN, 0 of 4 digits entered").filter({ visible: true })).toBeVisible();
  await screenshot(page, "pin-sheet-wrong");
  const findings = (await new AxeBuilder({ page }).analyze()).violations.filter(
    (finding) => finding.impact === "serious" || finding.impact === "critical",
  );
  // Serious and critical accessibility findings are turned into "rule: elements" texts, so a
  // failure names what to mend instead of giving a bare count.
  expect(
    findings.map((finding) => `${finding.id}: ${finding.nodes.map((node) => node.target).join(" ")}`),
  ).toEqual([]);
  // The wrong PIN must have stopped at the sheet, with no transfer sent.
  expect(transfers).toEqual([]);

  // Starts listening before the taps and is awaited after them. Waiting only once the PIN was in
  // could miss a request already gone.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/payment/process-transfer"));
  await tapPin(page, "1234");
  const transfer = await sent;
  expect(transfer.postDataJSON()).toMatchObject({ amount: "7500", bankCode: "044" });
  expect(transfer.headers()["x-pin-confirmation"]).toEqual(expect.any(String));
  await expect(visible(page, "Successful")).toBeVisible();
  await expect(visible(page, "Enter your PIN")).toHaveCount(0);
  // 20,000 − 7,500 = 12,500.
  expect(await balance()).toBe(12500);

  // The back end refuses a transfer without a confirmation, or with the one already used.
  const without: Record<string, string>[] = [
    {},
    { "x-pin-confirmation": transfer.headers()["x-pin-confirmation"] },
  ];
  for (const headers of without) {
    // Posts straight to the back end, past the app's PIN sheet, to show that the rule is kept
    // there as well. A used confirmation gets the same answer as a missing one.
    const refused = await request.post("/api/payment/process-transfer", {
      headers: { authorization: `Bearer ${token}`, ...headers },
      data: TRANSFER,
    });
    expect(refused.status()).toBe(403);
    expect((await refused.json()).message).toBe("Enter your PIN to continue.");
  }
  expect(await balance()).toBe(12500);
});

test('"Forgot PIN?" leads to the security screen in its update mode', async ({ page, request }) => {
  const { record } = await signInBrowser(page, request);
  const api = apiAs(request, record.access_token);
  await api("post", "/security", { securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "1234" });
  const cardId = await linkTestCard(page, request, api);
  // Covers the ₦1,000 withdrawal tried below, so the PIN is what stands between the form and the
  // transfer.
  await api("post", "/wallet/top-up", { amount: 5000, accountId: cardId });

  await page.goto("/wallet/withdrawal");
  await expect(page.getByRole("heading", { name: "Withdraw to bank" })).toBeVisible();
  await fillWithdrawal(page, "1000");
  await button(page, "Withdraw Funds").click();
  await expect(visible(page, "Enter your PIN")).toBeVisible();
  await button(page, "Forgot PIN?").click();

  await expect(page).toHaveURL(/\/profile\/security$/);
  await expect(visible(page, "Update Pin")).toBeVisible();
  await expect(visible(page, QUESTION)).toBeVisible();
  // The web types the PIN: no Face ID / fingerprint switch here.
  await expect(visible(page, "Use Face ID / fingerprint for withdrawals")).toHaveCount(0);
});

test("with a PIN, deleting the account asks for it after the confirmation", async ({ page, request }) => {
  const { record, email } = await signInBrowser(page, request);
  const api = apiAs(request, record.access_token);
  await api("post", "/security", { securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "1234" });

  await page.goto("/dashboard");
  await page.getByRole("tab", { name: "Profile" }).click();
  await expect(visible(page, "Account")).toBeVisible();
  await button(page, "Delete Account").click();
  // Looks inside the dialog, because a role's name matches in part and "Delete" would also find
  // the screen's own "Delete Account" button.
  await page
    .getByRole("alertdialog", { name: "Delete Account" })
    .getByRole("button", { name: "Delete" })
    .click();
  await expect(visible(page, "Enter your PIN")).toBeVisible();
  await settle(page);

  // One wrong try first: it must leave the sheet open and the deletion still possible, so the
  // right PIN can follow at once.
  await tapPin(page, "4321");
  await expect(visible(page, "That PIN is not right. 4 tries left.")).toBeVisible();
  await tapPin(page, "1234");

  await expect(visible(page, "Account deleted successfully")).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Reaching the login screen would look the same after a mere sign-out. A refused login with the
  // account's own details shows that it is really gone.
  const login = await request.post("/api/auth/login", {
    data: { email, password: PASSWORD, deviceToken: "" },
  });
  expect(login.ok()).toBe(false);
});
