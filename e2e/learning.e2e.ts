/*
 * Drives the learning screens in a real browser: the home tab, categories, search, articles, and
 * videos played from a file or through an embedded player. A hook signs the browser in before each
 * test, and a shared helper opens the learning tab where a test starts from there. Playback is
 * checked from outside, by catching the progress requests the page sends and reading their bodies.
 * For the embedded player the tests serve a stub script, then steer it and inspect it through
 * `window.__player`. Progress waits are set up before the action that should cause the request.
 */
import type { Page, Request } from "@playwright/test";

import { button, createVerifiedUser, expect, screenshot, signInBrowser, test, visible } from "./fixtures";

/**
 * Resolves when the request is sent, not when it is answered. `waitForRequest` sees only requests
 * made after the call, so take the promise first, act, and then await it. Comparing the path alone
 * lets the match hold whatever the host or query string.
 */
const lessonProgress = (page: Page) =>
  page.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/api/lesson-progress",
  );
/**
 * The cast checks nothing at run time; a missing field shows up only in the assertions made on the
 * result.
 */
const reportOf = (sent: Request) =>
  sent.postDataJSON() as { lastWatchedSecond: number; isCompleted: boolean; contentId: number };

// A tile of the categories screen is named by what it shows: the title, then the description.
const categoryTile = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^${title}( |$)`) });

/**
 * Needs a signed-in page, since it loads the dashboard directly. The final wait means callers can
 * click on the tab's content straight away.
 */
async function openLearningTab(page: Page) {
  await page.goto("/dashboard");
  await page.getByRole("tab", { name: "Learning" }).click();
  await expect(page.getByText("Let’s start learning")).toBeVisible();
}

// The service's IFrame API, played by the test: the page cannot reach the service from here.
const STUB_IFRAME_API = `
  window.__player = { time: 0, created: [], starts: [] };
  window.YT = {
    Player: function (element, options) {
      var frame = document.createElement("div");
      frame.setAttribute("aria-label", "Online video " + options.videoId);
      frame.style.height = options.height + "px";
      frame.style.background = "#000";
      element.replaceWith(frame);
      window.__player.created.push({ videoId: options.videoId, autoplay: options.playerVars.autoplay });
      window.__player.starts.push(options.playerVars.start);
      window.__player.setState = function (state) { options.events.onStateChange({ data: state }); };
      setTimeout(options.events.onReady, 0);
      this.getCurrentTime = function () { return window.__player.time; };
      this.playVideo = function () {};
      this.pauseVideo = function () {};
      this.destroy = function () { frame.remove(); };
    },
  };
  window.onYouTubeIframeAPIReady();
`;

test.describe("learning library", () => {
  test.beforeEach(async ({ page, request }) => {
    await signInBrowser(page, request);
  });

  test("the learning tab shows the highlights with their dots and the categories", async ({ page }) => {
    await openLearningTab(page);

    await expect(page.getByRole("heading", { name: "Learn" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Lesson" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Start them young")).toBeVisible();
    await expect(page.getByLabel("Highlight 1 of 4")).toHaveAttribute("aria-selected", "true");
    for (const category of ["Saving Basics", "Budgeting", "Banks & Accounts", "Spending Wisely"]) {
      // `exact` matters because names match by substring otherwise. Here the tile's whole name is
      // its title, unlike on the categories screen, where the description may follow.
      await expect(page.getByRole("button", { name: category, exact: true })).toBeVisible();
    }
    await page.waitForLoadState("networkidle");
    await screenshot(page, "learning-home");

    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the carousel
    // before scrolling.
    await page.getByTestId("learning-carousel").hover();
    // One sideways scroll of 700 px is expected to pass the second highlight and stop on the
    // third, so a change to the viewport or slide width can break the next check.
    await page.mouse.wheel(700, 0);
    await expect(page.getByLabel("Highlight 3 of 4")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Highlight 1 of 4")).toHaveAttribute("aria-selected", "false");
  });

  test('"SEE ALL" lists every category, and a category lists its videos', async ({ page }) => {
    await openLearningTab(page);

    await page.getByRole("button", { name: "SEE ALL" }).click();
    await expect(page).toHaveURL(/\/learning\/categories$/);
    await expect(page.getByRole("heading", { name: "Categories" })).toBeVisible();
    // The first four are the ones the learning home shows; the full list adds four more.
    // `categoryTile` puts a title into a regular expression unescaped, so a title added here must
    // hold no special characters such as brackets or a question mark.
    const tiles = [
      "Saving Basics",
      "Budgeting",
      "Banks & Accounts",
      "Spending Wisely",
      "Earning Money",
      "Growing Money",
      "Family Money Talks",
      "Goals & Planning",
    ];
    for (const category of tiles) {
      await expect(categoryTile(page, category)).toBeVisible();
    }
    await page.waitForLoadState("networkidle");
    await screenshot(page, "learning-categories");

    await categoryTile(page, "Saving Basics").click();
    await expect(page).toHaveURL(/\/learning\/category-details\?id=\d+$/);
    await expect(page.getByRole("heading", { name: "Saving Basics" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Why saving early matters" })).toBeVisible();
    await expect(page.getByRole("button", { name: "From piggy bank to bank account" })).toBeVisible();
    // This title belongs to an article, so it must stay out of a list of videos. The check comes
    // after both videos are visible, because a count of zero would also pass on a list that has
    // not loaded.
    await expect(page.getByText("Pay yourself first")).toHaveCount(0);
    await page.waitForLoadState("networkidle");
    await screenshot(page, "learning-category");

    await page.getByRole("textbox", { name: "Find lesson" }).fill("piggy");
    await expect(page.getByRole("button", { name: "Why saving early matters" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "From piggy bank to bank account" })).toBeVisible();
  });

  test("a searched article opens, goes back to the learning home and stays among the recent picks", async ({
    page,
  }) => {
    await openLearningTab(page);
    await page.getByRole("tab", { name: "Articles" }).click();
    await expect(page.getByRole("button", { name: "Pay yourself first" })).toBeVisible();

    await page.getByRole("button", { name: "Find articles" }).click();
    await expect(page).toHaveURL(/\/learning\/search\?type=article$/);
    // Lower case on purpose or not, the query has to find a title that starts with "Ajo", so the
    // match must ignore case.
    await page.getByRole("textbox", { name: "Find article" }).fill("ajo");
    // Without `exact` the name would also match the "Remove Ajo, esusu and saving together" button
    // that the recent picks show.
    const result = page.getByRole("button", { name: "Ajo, esusu and saving together", exact: true });
    await expect(result).toBeVisible();
    await expect(page.getByRole("button", { name: "Pay yourself first" })).toHaveCount(0);
    await screenshot(page, "learning-search");

    await result.click();
    await expect(page).toHaveURL(/\/learning\/articles\?id=\d+$/);
    await expect(page.getByRole("heading", { name: "Ajo, esusu and saving together" })).toBeVisible();

    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page.getByText("Let’s start learning")).toBeVisible();
    // Going back from the article skips the search screen it was opened from and lands on the
    // learning home.
    await expect(page).not.toHaveURL(/search/);

    await page.getByRole("tab", { name: "Articles" }).click();
    await page.getByRole("button", { name: "Find articles" }).click();
    await expect(page.getByRole("heading", { name: "Recents Search" })).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Ajo, esusu and saving together", exact: true }),
    ).toBeVisible();

    // Kept on the device: a reload still lists it.
    await page.reload();
    await expect(
      page.getByRole("button", { name: "Ajo, esusu and saving together", exact: true }),
    ).toBeVisible();
    await screenshot(page, "learning-search-recents");

    // This was the sole recent pick, so removing it must take the heading away along with the row.
    await page.getByRole("button", { name: "Remove Ajo, esusu and saving together" }).click();
    await expect(page.getByRole("heading", { name: "Recents Search" })).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: "Ajo, esusu and saving together", exact: true }),
    ).toHaveCount(0);
  });

  test("the recent picks of a deleted account are not shown to the next account on the device", async ({
    page,
    request,
  }) => {
    const title = "Ajo, esusu and saving together";
    await openLearningTab(page);
    await page.getByRole("tab", { name: "Articles" }).click();
    await page.getByRole("button", { name: "Find articles" }).click();
    await page.getByRole("textbox", { name: "Find article" }).fill("ajo");
    await page.getByRole("button", { name: title, exact: true }).click();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page.getByText("Let’s start learning")).toBeVisible();

    await page.getByRole("tab", { name: "Profile" }).click();
    await button(page, "Delete Account").click();
    // Looks for the button inside the dialog, because "Delete" as a substring also matches the
    // page's own "Delete Account" button.
    await page
      .getByRole("alertdialog", { name: "Delete Account" })
      .getByRole("button", { name: "Delete" })
      .click();
    // Waiting for the sign-in screen makes sure the deletion has run its course before the storage
    // is read.
    await expect(visible(page, "Hi, Welcome!")).toBeVisible();
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith("my_lessons")),
    );
    expect(kept).toEqual([]);

    const next = await createVerifiedUser(request, "Bola Ade");
    // The visible filter leaves out fields of screens that are in the page but not shown; `fill`
    // fails when its locator matches more than one element.
    await page.getByPlaceholder("Email", { exact: true }).filter({ visible: true }).fill(next.email);
    await page.getByPlaceholder("Password", { exact: true }).filter({ visible: true }).fill(next.password);
    await button(page, "Log In").click();
    await expect(page).toHaveURL(/\/dashboard/);
    await page.getByRole("tab", { name: "Learning" }).click();
    await page.getByRole("tab", { name: "Articles" }).click();
    await page.getByRole("button", { name: "Find articles" }).click();
    await expect(page.getByRole("textbox", { name: "Find article" })).toBeVisible();
    // A count of zero passes at once on a screen that is still loading, so the page gets time to
    // show leftover picks before their absence is checked.
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("heading", { name: "Recents Search" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: title, exact: true })).toHaveCount(0);
  });

  test("an article shows its picture, age, likes, date and text", async ({ page }) => {
    await openLearningTab(page);
    await page.getByRole("tab", { name: "Articles" }).click();
    const row = page.getByRole("button", { name: "Pay yourself first" });
    await expect(row).toContainText("214 likes");
    await screenshot(page, "learning-articles-tab");

    await row.click();

    await expect(page.getByRole("heading", { name: "Pay yourself first" })).toBeVisible();
    // The list row checked above carries the same like count, so the visible filter keeps a row
    // left behind the article from making the match ambiguous.
    await expect(page.getByText("214 likes").filter({ visible: true })).toBeVisible();
    await expect(page.getByText("2 days ago", { exact: true }).filter({ visible: true })).toBeVisible();
    // Accepts a date such as "March 21st 2025". The suffix is not checked against the day, so
    // "2th" would pass as well.
    await expect(
      page.getByText(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}$/).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText("Article", { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/three jars/).filter({ visible: true })).toBeVisible();
    await page.waitForLoadState("networkidle");
    await screenshot(page, "learning-article");
  });

  test("a video file plays, its position reaches the back end and the home tab continues it", async ({
    page,
  }) => {
    await page.goto("/dashboard");
    await expect(page.getByText("Continue watching")).toHaveCount(0);
    await page.getByRole("tab", { name: "Learning" }).click();
    await page.getByRole("button", { name: "Saving Basics", exact: true }).click();
    await page.getByRole("button", { name: "Why saving early matters" }).click();

    await expect(page).toHaveURL(/\/learning\/category-details\/details\?id=\d+$/);
    await expect(page.getByRole("heading", { name: "Why saving early matters" })).toBeVisible();
    const video = page.locator("video");
    await expect(page.getByLabel("Loading video")).toHaveCount(0);
    await screenshot(page, "learning-video");

    // Set up before the key press, or the first report could go out unseen.
    const report = lessonProgress(page);
    // The browser's play button sits in a closed shadow root; the keyboard plays the focused video.
    await video.focus();
    await page.keyboard.press("Space");
    const sent = reportOf(await report);
    expect(sent).toMatchObject({ isCompleted: false });
    const contentId = Number(new URL(page.url()).searchParams.get("id"));
    expect(sent.contentId).toBe(contentId);
    // Filled in as a side effect of the poll: each round waits for another report and stores its
    // second, until one is above zero. The first report may still be at second 0, which would
    // prove nothing about resuming.
    let position = 0;
    await expect
      .poll(async () => (position = reportOf(await lessonProgress(page)).lastWatchedSecond))
      .toBeGreaterThan(0);
    await page.keyboard.press("Space");
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

    // Two steps back: from the video to its category, then to the learning home, where the tabs
    // can be reached.
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("tab", { name: "Home" }).click();
    const heading = page.getByRole("heading", { name: "Contributions" });
    // `boundingBox` gives null for an element that is not visible; the test would then fail on the
    // next line, at `box.x`.
    const box = (await heading.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y);
    await page.mouse.down();
    // Drags the home tab down 200 px in 12 small moves, so the page sees a gradual pull and not a
    // single jump. The tab was first shown before the video was watched, and no reload happens in
    // between.
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 12 });
    await page.mouse.up();

    await expect(page.getByText("Continue watching")).toBeVisible();
    await page.getByRole("button", { name: "Why saving early matters" }).click();
    await expect(page).toHaveURL(new RegExp(`/learning/category-details/details\\?id=${contentId}$`));
    // It goes on where it was left, not from 0:00.
    await expect
      .poll(() => page.locator("video").evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThanOrEqual(position);
  });

  test("an online video gets its id, reports every 10 s while playing and its end", async ({ page }) => {
    // Has to be in place before the page asks for the script. The stub ends by calling
    // `onYouTubeIframeAPIReady`, as the real script does once loaded.
    await page.route("https://www.youtube.com/iframe_api", (route) =>
      route.fulfill({ contentType: "text/javascript", body: STUB_IFRAME_API }),
    );
    // Installed before the page loads so that the page's timers run on the controlled clock and
    // ten seconds can pass without waiting.
    await page.clock.install();
    await page.goto("/learning/categories");
    await categoryTile(page, "Saving Basics").click();
    await page.getByRole("button", { name: "From piggy bank to bank account" }).click();

    await expect(page.getByLabel("Online video a-nPw1oMbsu")).toBeVisible();
    // Comparing the whole array also proves that the player was built once, not again on a
    // re-render.
    expect(
      await page.evaluate(() => (window as never as { __player: { created: unknown[] } }).__player.created),
    ).toEqual([{ videoId: "a-nPw1oMbsu", autoplay: 0 }]);
    const contentId = Number(new URL(page.url()).searchParams.get("id"));
    const player = (script: string) => page.evaluate(script);

    // In the player's API, state 1 means playing and state 0 means ended.
    await player("__player.setState(1)");
    let report = lessonProgress(page);
    await player("__player.time = 10.6");
    await page.clock.fastForward(10000);
    // A position of 10.6 is reported as 10: fractions are dropped, not rounded up.
    expect(reportOf(await report)).toEqual({ lastWatchedSecond: 10, isCompleted: false, contentId });

    report = lessonProgress(page);
    await player("__player.time = 14.2; __player.setState(0)");
    // The player stands at 14.2 by now, yet the closing report repeats second 10 from the last
    // interval and changes just `isCompleted`.
    expect(reportOf(await report)).toEqual({ lastWatchedSecond: 10, isCompleted: true, contentId });
    await screenshot(page, "learning-video-online");
    // With nothing watched before, the player was asked to start from the beginning.
    expect(await player("__player.starts")).toEqual([0]);
  });

  test("an online video opened again starts where it was left", async ({ page }) => {
    await page.route("https://www.youtube.com/iframe_api", (route) =>
      route.fulfill({ contentType: "text/javascript", body: STUB_IFRAME_API }),
    );
    await page.clock.install();
    await page.goto("/learning/categories");
    await categoryTile(page, "Saving Basics").click();
    await page.getByRole("button", { name: "From piggy bank to bank account" }).click();
    await expect(page.getByLabel("Online video a-nPw1oMbsu")).toBeVisible();

    await page.evaluate("__player.setState(1)");
    const report = lessonProgress(page);
    await page.evaluate("__player.time = 21.5");
    await page.clock.fastForward(10000);
    // 21.5 becomes 21, and that whole second is what the reopened player must start from.
    expect(reportOf(await report).lastWatchedSecond).toBe(21);

    await page.reload();
    await expect(page.getByLabel("Online video a-nPw1oMbsu")).toBeVisible();
    // The reload runs the stub afresh and empties `window.__player`, so the list holds the new
    // player's start alone: `[21]`, not `[0, 21]`.
    expect(await page.evaluate("__player.starts")).toEqual([21]);
  });
});
