import { button, expect, screenshot, signInBrowser, test } from "./fixtures";

test("a reload of the dashboard greets the parent from the start bundle while the rest of the screen arrives", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request, "Ngozi Eze");
  // The later screens' chunk is held back, as a slow link would.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/later-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto("/dashboard");
  const greeting = page.getByRole("heading", { name: "Good morning, Ngozi" });
  await expect(greeting).toBeVisible();
  await expect(page.getByText("Your dashboard overview")).toBeVisible();
  // Nothing to press until the screen's own code is there.
  await expect(button(page, "Save Now")).toHaveCount(0);
  await screenshot(page, "dashboard-start-band");

  release();
  await expect(button(page, "Save Now")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Goals" })).toBeVisible();
  await expect(greeting).toHaveCount(1);
  await screenshot(page, "dashboard-after-start-band");
});
