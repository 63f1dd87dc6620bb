/*
 * Checks how a session ends: by signing out, by being revoked elsewhere, and with a back end that
 * cannot be reached. The tests compare what the browser shows and stores with what the back end
 * answers when it is asked directly. The last test is separate and checks where the dashboard's
 * default picture is loaded from.
 */
import type { Page, Route } from "@playwright/test";

import { button, expect, screenshot, signInBrowser, test } from "./fixtures";

/**
 * Needs a screen with the tab bar. It returns right after the confirming click, so callers wait
 * for the login screen themselves.
 */
async function logOut(page: Page) {
  await page.getByRole("tab", { name: "Profile" }).click();
  await button(page, "Logout").click();
  await page.getByRole("alertdialog", { name: "Logout" }).getByRole("button", { name: "Logout" }).click();
}

test("signing out ends the session on the back end: the old token is refused", async ({ page, request }) => {
  const { record } = await signInBrowser(page, request);
  const token = record.access_token as string;
  const asBefore = { headers: { Authorization: `Bearer ${token}` } };
  await page.goto("/dashboard");
  // The token must work first, or the 401 at the end would prove nothing.
  expect((await request.get("/api/user/find", asBefore)).status()).toBe(200);

  const loggedOut = page.waitForResponse((r) => r.url().endsWith("/api/logout"));
  await logOut(page);

  await expect(page).toHaveURL(/\/auth\/login$/);
  // The sign-out request must still carry the token. Awaiting its response here also means the
  // back end has answered before the token is tried again.
  expect((await loggedOut).request().headers()["authorization"]).toBe(`Bearer ${token}`);
  expect((await request.get("/api/user/find", asBefore)).status()).toBe(401);
});

test("a session ended elsewhere leads to the login screen with no error dialog", async ({
  page,
  request,
}) => {
  const { record } = await signInBrowser(page, request);
  await page.goto("/dashboard");
  await expect(page.getByRole("tab", { name: "Profile" })).toBeVisible();
  // Sent from outside the page, so the browser still holds a token that the back end now refuses.
  const revoke = await request.post("/api/logout", {
    headers: { Authorization: `Bearer ${record.access_token}` },
  });
  expect(revoke.ok()).toBeTruthy();

  // The wizard's first step asks for the children as it opens; the 401 cuts that request short.
  await page.goto("/goals/step1");

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText("Hi, Welcome!").filter({ visible: true })).toBeVisible();
  // A count of zero is met at once, so the pause gives a late dialog time to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.getByText("CancelledError")).toHaveCount(0);
  await expect(page.getByText("Error", { exact: true })).toHaveCount(0);
});

/**
 * A handler that neither continues, fulfils nor aborts the route leaves the request pending.
 */
const unreachable: [string, (route: Route) => unknown][] = [
  ["refuses the connection", (route) => route.abort("connectionrefused")],
  ["never answers", () => undefined],
];

for (const [behaviour, answer] of unreachable) {
  test(`signing out completes at once when the back end ${behaviour}`, async ({ page, request }) => {
    await signInBrowser(page, request);
    await page.route("**/api/logout", answer);
    await page.goto("/dashboard");

    await logOut(page);

    // Well inside the 60 s a request may take before it times out.
    await expect(page).toHaveURL(/\/auth\/login$/, { timeout: 5000 });
    await expect(page.getByText("Hi, Welcome!").filter({ visible: true })).toBeVisible();
    // The stored session is dropped without a reply from the back end.
    expect(await page.evaluate(() => localStorage.getItem("auth"))).toBeNull();
    await screenshot(page, `session-logged-out-${behaviour.replaceAll(" ", "-")}`);
  });
}

test("a web build without site settings takes its pictures from its own origin", async ({
  page,
  request,
  baseURL,
}) => {
  await signInBrowser(page, request);
  // Matching part of the path also catches a picture from another origin, which the full address
  // below would then reject.
  const picture = page.waitForResponse((r) => r.url().includes("/images/default-person"));

  await page.goto("/dashboard");

  const response = await picture;
  expect(response.url()).toBe(`${baseURL}/site/images/default-person.png`);
  expect(response.status()).toBe(200);
});
