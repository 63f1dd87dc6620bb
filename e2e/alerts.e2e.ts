import type { Page } from "@playwright/test";

import { animationsDone, button, expect, screenshot, signInBrowser, test } from "./fixtures";

const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

test("the wizard says so in a dialog when the children cannot be read, and OK closes it", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await page.route("**/api/child/user", (route) =>
    route.fulfill({
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({ statusCode: 500, message: "Children are unavailable right now" }),
    }),
  );

  await page.goto("/goals/step1");

  const alert = dialog(page, "Error");
  await expect(alert).toBeVisible();
  await expect(alert.getByText("Children are unavailable right now")).toBeVisible();
  await animationsDone(page);
  await screenshot(page, "alert-children-failed");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/goals\/step1$/);
});

test("a confirmation with two buttons: Cancel keeps things as they are, the other button acts", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request);
  await page.goto("/dashboard");
  await page.getByRole("tab", { name: "Profile" }).click();

  await button(page, "Logout").click();
  const confirm = dialog(page, "Logout");
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText("Are you sure you want to logout?")).toBeVisible();
  await expect(confirm.getByRole("button")).toHaveText(["Cancel", "Logout"]);
  await animationsDone(page);
  await screenshot(page, "alert-logout-confirmation");

  await confirm.getByRole("button", { name: "Cancel" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/profile$/);
  expect(await page.evaluate(() => localStorage.getItem("auth"))).not.toBeNull();

  await button(page, "Logout").click();
  await dialog(page, "Logout").getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await page.evaluate(() => localStorage.getItem("auth"))).toBeNull();
});
