import type { APIRequestContext, Page } from "@playwright/test";

import {
  type Api,
  apiAs,
  button,
  contributionFrom,
  expect,
  linkTestCard,
  outbox,
  pickOption,
  screenshot,
  settle,
  signInBrowser,
  test,
  uniqueEmail,
  visible,
} from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;

type Family = { api: Api; goals: { school: number; bicycle: number } };

const RELATIVES = [
  ["Grandma Ngozi", 12000],
  ["Uncle Emeka", 7500],
  ["Aunt Kemi", 20000],
  ["Uncle Tunde", 5000],
  ["Cousin Ify", 3000],
  ["Aunty Bisi", 4500],
  ["Grandpa Obi", 15000],
  ["Uncle Sola", 2500],
] as const;

// Tobi has two goals, Ada none; each named relative was invited and paid into School Fees.
async function aFamily(page: Page, request: APIRequestContext, relatives = 0): Promise<Family> {
  const { record } = await signInBrowser(page, request, "Amaka Obi");
  const api = apiAs(request, record.access_token);
  const cardId = await linkTestCard(page, request, api);
  const tobi = (
    await api("post", "/child", { fullName: "Tobi Obi", dob: "2017-06-15T01:29:20.000Z", photo: "" })
  ).id;
  await api("post", "/child", { fullName: "Ada Obi", dob: "2020-03-02T01:29:20.000Z", photo: "" });
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  const goal = async (name: string, amount: number) =>
    (await api("post", "/goal", { name, amount, targetDate, childId: tobi, accountId: cardId })).id as number;
  const goals = { school: await goal("School Fees", 250000), bicycle: await goal("Bicycle", 60000) };
  for (const [fullName, amount] of RELATIVES.slice(0, relatives)) {
    await contributionFrom(request, api, goals.school, { email: uniqueEmail("relative"), fullName, amount });
  }
  return { api, goals };
}

async function openTab(page: Page) {
  await page.goto("/dashboard/contributions");
  await expect(
    page.getByRole("heading", { name: "Contributions", exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

test("the summary of eight contributors shows five faces, the other three counted, and leads to them all", async ({
  page,
  request,
}) => {
  await aFamily(page, request, 8);
  await openTab(page);

  await expect(visible(page, "8 Contributors")).toBeVisible();
  await expect(page.getByTestId("summary-avatar").filter({ visible: true })).toHaveCount(5);
  await expect(visible(page, "3 +")).toBeVisible();
  await expect(visible(page, /₦69\.5k/)).toBeVisible();
  await expect(visible(page, "All Contributions")).toBeVisible();
  // Eight payments into the goal; the card link itself moved no money.
  await expect(visible(page, "8 total contributions recorded")).toBeVisible();
  await expect(visible(page, "Grandma Ngozi")).toBeVisible();
  await settle(page);
  await screenshot(page, "contributions");

  await visible(page, "8 Contributors").click();
  await expect(page).toHaveURL(/\/contributions\/contributors$/);
  await expect(page.getByRole("heading", { name: "All contributors" })).toBeVisible();
  await expect(visible(page, "Contributions ₦20.0k")).toBeVisible();
  await expect(button(page, "Remove")).toHaveCount(8);
  await screenshot(page, "contributors");
});

test("a relative invited from the home tab gets the e-mail, pays on its page and joins the summary", async ({
  page,
  request,
}) => {
  await aFamily(page, request);
  const email = uniqueEmail("grandma");
  await page.goto("/dashboard");
  await button(page, "Invite").click();

  await expect(page).toHaveURL(/\/dashboard\/contributions$/);
  await expect(visible(page, "Add Contributor")).toBeVisible();
  await button(page, "Next").click();
  await expect(visible(page, "Please select a child")).toBeVisible();
  await expect(visible(page, "Please enter a valid email address")).toBeVisible();
  await pickOption(page, "child-select", "Tobi Obi");
  await page.getByPlaceholder("Email").fill(email);
  await expect(button(page, "Ada Obi")).toHaveCount(0);
  await settle(page);
  await screenshot(page, "contributions-invite");
  await button(page, "Next").click();

  await expect(visible(page, "Select a goal for this child")).toBeVisible();
  await expect(visible(page, "Selected Child")).toBeVisible();
  await pickOption(page, "goal-select", "Bicycle");
  await expect(button(page, "School Fees")).toHaveCount(0);
  await settle(page);
  await screenshot(page, "contributions-invite-goal");
  await button(page, "Add Contributor").click();

  await expect(visible(page, "Invite sent successfully")).toBeVisible();
  await expect(visible(page, "Select a goal for this child")).toHaveCount(0);
  const [invitation] = await outbox(request, email);
  expect(invitation.subject).toBe("Amaka Obi invites you to contribute to Bicycle");

  // The relative's own browser: the link from the e-mail.
  const relative = await page.context().newPage();
  await relative.goto(invitation.link!);
  await relative.getByLabel("Your name").fill("Grandma Ngozi");
  await relative.getByLabel("Amount (₦)").fill("15000");
  await relative.getByLabel("Card number").fill("4242424242424242");
  await relative.getByLabel("Expiry (MM/YY)").fill("12/39");
  await relative.getByLabel("CVV").fill("123");
  await relative.getByRole("button", { name: "Contribute" }).click();
  await expect(relative.getByText("Payment received")).toBeVisible();
  await relative.close();

  await page.reload();
  await expect(visible(page, "1 Contributor")).toBeVisible();
  await expect(visible(page, /₦15\.0k/)).toBeVisible();
  await expect(visible(page, "Grandma Ngozi")).toBeVisible();
  await expect(visible(page, "₦15,000.00")).toBeVisible();
});

test("a child without goals is said to have none, and Back leads to another child", async ({
  page,
  request,
}) => {
  await aFamily(page, request);
  await openTab(page);
  await button(page, "Add contributor").click();
  await pickOption(page, "child-select", "Ada Obi");
  await page.getByPlaceholder("Email").fill("uncle@example.com");
  await button(page, "Next").click();

  await expect(visible(page, "No goals found for this child")).toBeVisible();
  await expect(button(page, "Add Contributor")).toBeDisabled();
  await button(page, "Back to Child Selection").click();
  await expect(page.getByPlaceholder("Email")).toHaveValue("uncle@example.com");
  await pickOption(page, "child-select", "Tobi Obi");
  await button(page, "Next").click();
  await expect(button(page, "Choose a goal")).toBeVisible();
  await expect(button(page, "Add Contributor")).toBeEnabled();
});

test("a contributor removed after confirming leaves the list and the summary", async ({ page, request }) => {
  await aFamily(page, request, 2);
  await page.goto("/contributions/contributors");
  await expect(visible(page, "Grandma Ngozi")).toBeVisible();

  await button(page, "Remove").first().click();
  await expect(visible(page, "Remove contributor?")).toBeVisible();
  await expect(
    visible(page, "Are you sure you want to remove Grandma Ngozi? This action cannot be undone."),
  ).toBeVisible();
  await button(page, /cancel remove contributor$/).click();
  await expect(visible(page, "Remove contributor?")).toHaveCount(0);
  await expect(visible(page, "Grandma Ngozi")).toBeVisible();

  await button(page, "Remove").first().click();
  await settle(page);
  await screenshot(page, "contributors-remove");
  await button(page, /confirm remove contributor$/).click();

  await expect(visible(page, "Contributor removed")).toBeVisible();
  await expect(visible(page, "Grandma Ngozi")).toHaveCount(0);
  await expect(visible(page, "Uncle Emeka")).toBeVisible();
  await openTab(page);
  await expect(visible(page, "1 Contributor")).toBeVisible();
});

test("See all on the home tab opens the contributions", async ({ page, request }) => {
  await aFamily(page, request, 1);
  await page.goto("/dashboard");
  await button(page, "See all").click();

  await expect(page).toHaveURL(/\/dashboard\/contributions$/);
  // The home tab below shows its goal's "1 Contributor" too: the summary card is the button.
  await expect(button(page, /^1 Contributor /)).toBeVisible();
  await expect(visible(page, "All Contributions")).toBeVisible();
});
