/*
 * Checks how the app behaves around its separately loaded chunk of later screens. One test waits
 * until that chunk has run in the background and then expects a tap to fetch no script; the other
 * holds the chunk back and expects a greeting from the start bundle until it is released. Both
 * recognise the chunk by the same file name pattern.
 */
import { button, expect, screenshot, signInBrowser, test, visible } from "./fixtures";

const LATER_CHUNK = /\/later-[0-9a-f]+\.js$/;

test("left on the onboarding a moment, the app runs the later screens' code in the background: the first tap fetches none", async ({
  page,
}) => {
  await page.goto("/");
  await expect(button(page, "Log Into Account")).toBeVisible();
  // Downloaded with a prefetch, then run from the browser's cache by a script of its own.
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType("resource")
        .some(
          (entry) =>
            new RegExp(source).test(entry.name) &&
            (entry as PerformanceResourceTiming).initiatorType === "script",
        ),
    LATER_CHUNK.source,
    { timeout: 20000 },
  );
  // Recording starts only after the chunk has run, so an empty list means that the tap itself
  // needed no further script.
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") fetched.push(request.url());
  });

  await button(page, "Log Into Account").click();
  await expect(visible(page, "Forgot Password?")).toBeVisible();
  expect(fetched).toEqual([]);
});

test("a reload of the dashboard greets the parent from the start bundle while the rest of the screen arrives", async ({
  page,
  request,
}) => {
  await signInBrowser(page, request, "Ngozi Eze");
  // The later screens' chunk is held back, as a slow link would.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the dashboard is opened, or the chunk could arrive unheld.
  // Requests wait on the promise until release() is called.
  await page.route(LATER_CHUNK, async (route) => {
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
  // The finished screen takes over the greeting: a count of 2 would mean that the early band had
  // stayed beside it.
  await expect(greeting).toHaveCount(1);
  await screenshot(page, "dashboard-after-start-band");
});
