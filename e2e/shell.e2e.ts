/*
 * Checks where the app lands without a session: first launch, an unknown address, and the ways
 * back from each. Every route is expected to end on onboarding, which serves as home here.
 */
import { button, expect, screenshot, test } from "./fixtures";

test.describe("app start", () => {
  test("first launch shows onboarding; login and back return to it", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText("pelnaro", { exact: true })).toBeVisible();
    await expect(
      page.getByText("Pelnaro – A Fun Way to Learn, Save, and Invest for your children."),
    ).toBeVisible();
    await expect(page.getByRole("img").filter({ visible: true })).toHaveCount(4);
    await screenshot(page, "shell-onboarding");

    await button(page, "Log Into Account").click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(button(page, "Create Account")).toBeVisible();
  });

  test("an unknown path shows the not-found screen, whose link leads home", async ({ page }) => {
    await page.goto("/no/such/screen");
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await screenshot(page, "shell-not-found");
    await page.getByRole("link", { name: "Go to home screen!" }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test("the not-found screen's back arrow returns to the screen before it, or home", async ({ page }) => {
    await page.goto("/");
    await expect(button(page, "Create Account")).toBeVisible();
    // Changes the address without reloading, so the running app keeps the onboarding screen as the
    // one to return to.
    await page.evaluate(() => {
      // An in-app link to a screen that is gone, as an old notification or a stale deep link gives.
      window.history.pushState({}, "", "/no/such/screen");
      // `pushState` fires no event of its own, so one is dispatched to make the app's router read
      // the new address.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await button(page, "Go back").click();
    await expect(page).toHaveURL(/\/onboarding$/);

    // Now the app itself starts on the missing path, with no earlier screen of this run to go back
    // to, and the arrow must still lead home.
    await page.goto("/no/such/screen");
    await button(page, "Go back").click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(button(page, "Create Account")).toBeVisible();
  });
});
