/*
 * Drives the app in a browser through Playwright and judges each stop in two ways: an axe scan for
 * accessibility findings, and a comparison of the text layout at normal and doubled size. A test
 * signs in and often seeds data through the API, walks to a state, lets it settle, then hands the
 * page to scan or cutAtTwice. Both write a JSON report before they assert, and both assert softly,
 * so a walk goes on after a bad screen. The contrast exceptions tie the table, the marker
 * attribute and the scan together by array index.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Result } from "axe-core";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import {
  animationsDone,
  type Api,
  apiAs,
  button,
  contributionFrom,
  expect,
  linkTestCard,
  screenshot,
  signInBrowser,
  test,
  uniqueEmail,
  untilStill,
} from "./fixtures";

// axe-core over every screen and sheet: no serious or critical finding may remain, and every screen
// shows a heading.
//
// A few colours are the app's own and fail the contrast rule; they stay as designed, and only the
// nodes drawn in them leave that rule (every other rule still checks them). Each entry names its
// colour pair and ratio; a node is let off only while it really is drawn in that pair, and each
// one that is let off is checked to fail by exactly the ratio named here.
type ContrastException = {
  /**
   * Names the exception in the reports; matching doesn't use it.
   */
  what: string;
  /**
   * Lowercase #rrggbb, since it is compared as a plain string both with the computed colour in the
   * page and with the foreground axe reports.
   */
  colour: string;
  /**
   * The background axe must report for the failing node. Marking doesn't look at it, so the right
   * text on another ground is marked first and then listed as a mismatch.
   */
  on: string;
  /**
   * The contrast axe is expected to measure, matched within 0.02: for an entry of 2.52 a measured
   * 2.53 is accepted and 2.55 is a mismatch.
   */
  ratio: number;
  /**
   * A string must equal the node's whole trimmed text; a pattern needs only to match somewhere in
   * it unless it is anchored, so / is required$/ covers such a message for whatever field name
   * comes before it.
   */
  texts: (string | RegExp)[];
};

/**
 * An entry's position is its identity: the marker attribute holds the index, and scan looks the
 * entry up by it. Two entries may share a colour, as "successful" and the Holiday chip do with
 * #439339, because the text must match as well.
 */
const CONTRAST_EXCEPTIONS: ContrastException[] = [
  {
    what: "placeholder grey of the select, day and search boxes",
    colour: "#a3a3a3",
    on: "#ffffff",
    ratio: 2.52,
    texts: [
      "Select child",
      "Select date of birth",
      "Date of birth",
      "Choose automation option",
      "Select target date",
      "Select payment frequency",
      "Select start date",
      "Select a security question",
      "Choose your bank",
      "Choose a child",
      "Choose a goal",
      "Find lesson",
      "Find articles",
    ],
  },
  {
    what: "secondary text on the screen background",
    colour: "#6b7280",
    on: "#f5f5f5",
    ratio: 4.43,
    texts: [
      "Manage goals from this page",
      "Overview of contributions",
      "Let’s start learning",
      /^Children: \d+$/,
      /^Overview of .+’s goals$/,
    ],
  },
  {
    what: "the select's own error message",
    colour: "#fca5a5",
    on: "#ffffff",
    ratio: 1.89,
    texts: [/ is required$/, "Please select a child", "Please select a goal"],
  },
  {
    what: "green of a successful transaction",
    colour: "#439339",
    on: "#ffffff",
    ratio: 3.83,
    texts: ["successful"],
  },
  {
    what: "amber of a pending transaction",
    colour: "#f9b731",
    on: "#ffffff",
    ratio: 1.77,
    texts: ["pending"],
  },
  {
    what: "grey labels of the tabs not shown",
    colour: "#808080",
    on: "#ffffff",
    ratio: 3.94,
    texts: ["Home", "Goals", "Contributions", "Learning", "Profile"],
  },
  // Each suggested goal comes with its colour, and its chip writes the name in it on white.
  ...(
    [
      ["Birthday", "#f9b731", 1.77],
      ["Holiday", "#439339", 3.83],
      ["New Gadget", "#2f80ed", 3.86],
      ["Bicycle", "#ff8a00", 2.36],
      ["University", "#00a3a3", 3.1],
      ["Clothing", "#e4547a", 3.59],
    ] as const
  ).map(([name, colour, ratio]) => ({
    what: `the "${name}" goal chip`,
    colour,
    on: "#ffffff",
    ratio,
    texts: [name],
  })),
];

/**
 * Shared by the axe reports and the text size reports; the latter carry the prefix text-200- so
 * that one screen can have both.
 */
const REPORTS = path.join(__dirname, "artifacts", "a11y");
/**
 * The axe impact levels that fail a screen. Findings of lower impact are dropped before the report
 * is written, so they don't show up there either.
 */
const SERIOUS = new Set(["serious", "critical"]);
/**
 * Written on nodes in the page, then used as a selector: to leave them out of one contrast run and
 * to make them the whole subject of another.
 */
const EXCEPTION_ATTRIBUTE = "data-contrast-exception";

/**
 * The shape of a finding in the JSON report, cut down from axe's much larger result by summarise.
 */
type Finding = { rule: string; impact: string; nodes: { target: string; html: string; summary: string }[] };
/**
 * One accepted contrast failure. The ratio is the one axe measured, not the one in the table.
 */
type LetOff = { what: string; text: string; ratio: number };

// Marks the nodes drawn in an exception's colour whose own text is one of its texts.
async function markContrastExceptions(page: Page) {
  // Only what marking needs is sent to the page. Patterns go as source and flags and are rebuilt
  // there, and the order is kept so that an index in the page is also an index in
  // CONTRAST_EXCEPTIONS.
  const entries = CONTRAST_EXCEPTIONS.map((exception) => ({
    colour: exception.colour,
    texts: exception.texts.map((text) =>
      typeof text === "string" ? { exact: text } : { pattern: text.source, flags: text.flags },
    ),
  }));
  // Runs inside the browser, where nothing from this module is in scope; the entries and the
  // attribute name have to come in as arguments.
  await page.evaluate(
    ({ entries, attribute }) => {
      // Turns a computed colour into the table's notation: "rgb(163, 163, 163)" gives 163, 163,
      // 163, each a3 in hex, so "#a3a3a3". The slice drops the alpha of an rgba value, and
      // padStart keeps a small channel such as 5 at two digits, "05".
      const hex = (rgb: string) =>
        `#${(rgb.match(/\d+/g) ?? [])
          .slice(0, 3)
          .map((n) => Number(n).toString(16).padStart(2, "0"))
          .join("")}`;
      // Several scans can run on one loaded page. Without this, a node marked earlier would stay
      // exempt after its text or colour had changed, for example when a placeholder gave way to a
      // chosen value.
      document.querySelectorAll(`[${attribute}]`).forEach((node) => node.removeAttribute(attribute));
      for (const node of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
        // Joins only the node's direct text, not that of its descendants. With textContent a
        // wrapper around a lone label would match too and be marked along with it.
        const own = Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? "")
          .join("")
          .trim();
        // Containers without text of their own are skipped before the costlier style lookup.
        if (!own) continue;
        const colour = hex(getComputedStyle(node).color);
        // Both colour and text must fit. A grey "Select child" is marked, while the same words in
        // another colour stay under the contrast rule. If two entries fitted, the later index
        // would overwrite the earlier one.
        entries.forEach((entry, index) => {
          if (entry.colour !== colour) return;
          const matches = entry.texts.some((text) =>
            "exact" in text ? text.exact === own : new RegExp(text.pattern!, text.flags).test(own),
          );
          if (matches) node.setAttribute(attribute, String(index));
        });
      }
    },
    { entries, attribute: EXCEPTION_ATTRIBUTE },
  );
}

/**
 * Keeps a report readable by cutting the HTML to 200 characters and the failure text to 300. The
 * impact is asserted to be present because scan filters by impact first, and a result without one
 * doesn't get through that filter.
 */
const summarise = (violation: Result): Finding => ({
  rule: violation.id,
  impact: violation.impact!,
  nodes: violation.nodes.map((node) => ({
    target: node.target.join(" "),
    html: node.html.slice(0, 200),
    summary: (node.failureSummary ?? "").slice(0, 300),
  })),
});

// Runs axe on what is shown and records the serious and critical findings for the screen.
async function scan(page: Page, screen: string) {
  // The order matters: a colour read in the middle of a fade would match no entry, so animations
  // finish before nodes are marked, and marking comes before the axe runs that select by the
  // attribute.
  await animationsDone(page);
  await markContrastExceptions(page);
  // Two runs are needed because exclude removes a node from a whole run. With a single run, the
  // marked nodes would escape the other rules too; here this run sees the entire page and only the
  // contrast run leaves them out.
  const everything = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .exclude(`[${EXCEPTION_ATTRIBUTE}]`)
    .analyze();
  // An impact of null becomes an empty string, which isn't in the set, so such a result is
  // dropped.
  const findings = [...everything.violations, ...contrast.violations]
    .filter((violation) => SERIOUS.has(violation.impact ?? ""))
    .map(summarise);

  // The nodes let off fail by the ratio their entry names, and by no other.
  const letOff: LetOff[] = [];
  // Marked nodes whose failure doesn't fit their entry. The contrast run above has excluded them,
  // so this list is what keeps a changed background or ratio from passing unnoticed.
  const mismatches: string[] = [];
  // Axe throws when an include selector matches nothing, so the third run is made only when a node
  // has been marked.
  if ((await page.locator(`[${EXCEPTION_ATTRIBUTE}]`).count()) > 0) {
    const excepted = await new AxeBuilder({ page })
      .withRules(["color-contrast"])
      .include(`[${EXCEPTION_ATTRIBUTE}]`)
      .analyze();
    // Flattened to nodes because axe groups its violations by rule, while each node here has to be
    // compared with its own entry.
    for (const node of excepted.violations.flatMap((violation) => violation.nodes)) {
      // Axe returns a selector, not the element, so the page is asked again for the index and the
      // text. If the selector finds nothing, the index becomes NaN, the lookup below gives
      // undefined and the node counts as a mismatch.
      const marked = await page.evaluate(
        ({ selector, attribute }) => {
          const element = document.querySelector(selector);
          return {
            index: Number(element?.getAttribute(attribute)),
            text: element?.textContent?.trim() ?? "",
          };
        },
        { selector: String(node.target[0]), attribute: EXCEPTION_ATTRIBUTE },
      );
      const exception = CONTRAST_EXCEPTIONS[marked.index];
      // The colours and ratio axe measured are in the data of the node's first "any" check; the
      // cast states the fields this code relies on, since axe's types leave that data open.
      const data = node.any[0]?.data as { fgColor: string; bgColor: string; contrastRatio: number };
      // All three measured values must agree. The grey #a3a3a3 on #ffffff at 2.52 is let off, but
      // the same grey on #f5f5f5 is not, although its text and colour got it marked.
      const named =
        exception !== undefined &&
        data.fgColor === exception.colour &&
        data.bgColor === exception.on &&
        Math.abs(data.contrastRatio - exception.ratio) <= 0.02;
      if (named) letOff.push({ what: exception.what, text: marked.text, ratio: data.contrastRatio });
      else mismatches.push(`${marked.text}: ${data.fgColor} on ${data.bgColor} at ${data.contrastRatio}`);
    }
  }
  // A page of the product's site shows in a frame and brings its own headings.
  let headings = 0;
  // The list of frames includes the main one, so this adds up the app's visible headings and those
  // of embedded pages. A screen that is just an iframe can pass through the headings inside it.
  for (const frame of page.frames())
    headings += await frame.getByRole("heading").filter({ visible: true }).count();

  mkdirSync(REPORTS, { recursive: true });
  // Written before the assertions so the report exists for passing and failing screens alike.
  // "Wizard step 1, failed submit" becomes wizard-step-1-failed-submit.json; a run of other
  // characters turns into one hyphen. Two screens with the same name would overwrite each other,
  // so names must differ.
  writeFileSync(
    path.join(REPORTS, `${screen.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}.json`),
    JSON.stringify({ screen, findings, letOff, mismatches, headings }, null, 2),
  );
  // Soft expectations fail the test but let it continue, so a finding on an early screen doesn't
  // hide those on later ones. Comparing a list of short strings with an empty one puts the rule
  // names and node counts in the failure message.
  expect
    .soft(
      findings.map((finding) => `${finding.rule} (${finding.impact}) × ${finding.nodes.length}`),
      `serious or critical axe findings on ${screen}`,
    )
    .toEqual([]);
  expect.soft(mismatches, `contrast exceptions on ${screen} that fail otherwise than named`).toEqual([]);
  expect.soft(headings, `headings on ${screen}`).toBeGreaterThan(0);
}

// Screens below the top of the stack stay in the page; only the first shown match counts.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === "string" })
    .filter({ visible: true })
    .first();
/**
 * Unlike visible, this doesn't take the first match, so waiting on it fails if two visible
 * headings fit the name. A string has to match the whole name; a pattern follows its own anchors.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole("heading", { name, exact: typeof name === "string" }).filter({ visible: true });
/**
 * Finds a box by its exact placeholder. The visibility filter passes over a field with the same
 * placeholder on a screen still mounted underneath.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// Sheets slide in and the page's pictures load; let both settle before a scan.
async function settled(page: Page, shown: Locator) {
  // The awaited element comes first because the network can be idle before a click has shown its
  // result. After a step within the same page the load state may have been reached long ago and
  // return at once, so the fixed 400 ms is then what gives a sheet time to slide in.
  await expect(shown).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(400);
}

/**
 * Milliseconds in a day, 86,400,000; the tests use it to set target dates relative to now so that
 * they don't fall into the past.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// An 8 × 8 brand-coloured PNG.
const PHOTO = {
  name: "tobi.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOIcV+MFTEMLQkAxtlRgZeRpNYAAAAASUVORK5CYII=",
    "base64",
  ),
};

/**
 * What aFamily leaves for a test: an API client acting as the parent, and the ids needed to build
 * addresses such as /goals/details/ followed by the child's id.
 */
type Family = {
  api: Api;
  cardId: number;
  tobi: number;
  goals: { school: number; bicycle: number; birthday: number };
};

// A family with pictures, a linked card, goals in every state, a relative who paid and a lesson begun.
async function aFamily(page: Page, request: APIRequestContext, baseURL: string): Promise<Family> {
  // Signing in comes first: the record's token is what lets every later API call act as the parent
  // the browser shows.
  const { record } = await signInBrowser(page, request, "Ada Okafor");
  const api = apiAs(request, record.access_token);
  const avatar = (name: string) => `${baseURL}/media/avatars/${name}.svg`;
  await api("patch", "/user", {
    fullName: "Ada Okafor",
    phone: "+2348012345678",
    profileImg: avatar("ada-okafor"),
  });
  // The card is linked before any goal is made, because the goals, the payments and the wallet
  // top-up all pass its id as accountId.
  const cardId = await linkTestCard(page, request, api);
  // Posts a child and returns its id. Only the first child's id is kept, as the goals all belong
  // to Tobi; Kemi is there so that lists have a second child.
  const child = async (fullName: string, dob: string, photo: string) =>
    (await api("post", "/child", { fullName, dob, photo })).id as number;
  const tobi = await child("Tobi Okafor", "2017-06-15T01:29:20.000Z", avatar("tobi-okafor"));
  await child("Kemi Okafor", "2020-03-02T01:29:20.000Z", avatar("kemi-okafor"));
  // 120 days ahead of the moment the test runs, so the goals don't expire as the code ages.
  const targetDate = new Date(Date.now() + 120 * DAY_MS).toISOString();
  // Creates a goal for Tobi paid from the linked card. It closes over tobi, cardId and targetDate,
  // so it can be called only after those are set.
  const goal = async (name: string, amount: number) =>
    (await api("post", "/goal", { name, amount, targetDate, childId: tobi, accountId: cardId })).id as number;
  // Pays into a goal at once from the card. Paying the full amount is what moves a goal on to the
  // withdrawal state.
  const pay = (goalId: number, amount: number) =>
    api("patch", `/goal/add-money/${goalId}`, { amount, method: "one-time", accountId: cardId });
  const goals = {
    school: await goal("School Fees", 250000),
    bicycle: await goal("Bicycle", 60000),
    birthday: await goal("Birthday", 30000),
  };
  // 40000 of 250000 leaves School Fees far from full, so it stays under the active goals, where
  // the tests look for it and its Add Money button.
  await pay(goals.school, 40000);
  await pay(goals.bicycle, 60000); // full: waits for withdrawal
  await pay(goals.birthday, 30000);
  // Birthday was just paid in full, 30000 of 30000, and is now withdrawn, which puts it under
  // Closed. The payment has to come before the withdrawal.
  await api("patch", `/goal/${goals.birthday}/withdraw`);
  // The contributors screen is later recognised by this relative's name. The e-mail is unique so
  // that repeated or parallel runs don't collide.
  await contributionFrom(request, api, goals.school, {
    email: uniqueEmail("relative"),
    fullName: "Grandma Ngozi",
    amount: 12500,
  });
  // Gives the wallet a balance and a transaction, so its screens are scanned with content.
  await api("post", "/wallet/top-up", { amount: 20000, accountId: cardId });
  // Takes the first video the content list offers; at least one must exist, or reading its id
  // below throws.
  const [video] = await api("get", "/content?page=1&limit=1&type=video&category=&search=");
  // An unfinished lesson at second 42 is what makes the home tab show "Continue watching", the
  // text the dashboard tests wait for.
  await api("post", "/lesson-progress", { lastWatchedSecond: 42, isCompleted: false, contentId: video.id });
  return { api, cardId, tobi, goals };
}

// Each test walks several screens in one page and builds its own account, so the tests don't
// depend on each other's data. Error states are reached by submitting empty forms, because the
// messages bring nodes and colours that the untouched form doesn't have.
test.describe("accessibility", () => {
  test("signed-out screens", async ({ page }) => {
    await page.goto("/");
    await settled(page, button(page, "Create Account"));
    await scan(page, "Onboarding");

    await button(page, "Log Into Account").click();
    await settled(page, heading(page, "Hi, Welcome!"));
    await scan(page, "Login");
    // Submitted empty on purpose; the pattern ignores case, so it accepts any wording that
    // contains "required".
    await button(page, "Log In").click();
    await settled(page, visible(page, /required/i));
    await scan(page, "Login, failed submit");

    await page.goto("/auth/signup");
    await settled(page, heading(page, "Let’s Get Started!"));
    await scan(page, "Sign-up");
    await button(page, "Continue").click();
    await settled(page, visible(page, "Required"));
    await scan(page, "Sign-up, failed submit");
    await button(page, "Country code +234").click();
    await settled(page, field(page, "Search your country"));
    await scan(page, "Sign-up, country picker");
    await screenshot(page, "a11y-sign-up-country-picker");

    // Opened by address instead of by finishing the sign-up, so the scan needs neither a real code
    // nor a registered account.
    await page.goto("/auth/signup/verify");
    await settled(page, heading(page, "Verify your email"));
    await scan(page, "E-mail verification");

    await page.goto("/auth/signup/success");
    await settled(page, visible(page, "Registration Successful"));
    await scan(page, "Registration successful");

    await page.goto("/auth/forgotpassword");
    await settled(page, heading(page, "Forgot password?"));
    await scan(page, "Forgot password");

    await page.goto("/auth/forgotpassword/verifyotp");
    await settled(page, heading(page, "Verify your email"));
    await scan(page, "Reset code");

    await page.goto("/auth/forgotpassword/resetpassword");
    await settled(page, heading(page, "Reset password"));
    await button(page, "Reset password").click();
    await settled(page, visible(page, /required/i));
    await scan(page, "Reset password, failed submit");

    await page.goto("/no/such/screen");
    await settled(page, heading(page, "This screen doesn't exist."));
    await scan(page, "Not found");
  });

  test("dashboard tabs", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/dashboard");
    await settled(page, visible(page, "Continue watching"));
    await scan(page, "Home tab");
    await screenshot(page, "a11y-home-tab");

    await page.getByRole("tab", { name: "Goals" }).click();
    // The button's name goes on after the child's name, so this is a pattern anchored at the
    // start, with a trailing space to end the name there.
    await settled(page, button(page, /^Tobi Okafor /));
    await scan(page, "Goals tab");

    await page.getByRole("tab", { name: "Contributions" }).click();
    await settled(page, visible(page, "All Contributions"));
    await scan(page, "Contributions tab");

    await page.getByRole("tab", { name: "Learning" }).click();
    await settled(page, visible(page, "Let’s start learning"));
    await scan(page, "Learning tab, lessons");
    await screenshot(page, "a11y-learning-tab-lessons");
    await page.getByRole("tab", { name: "Articles" }).click();
    await settled(page, button(page, /Pay yourself first/));
    await scan(page, "Learning tab, articles");

    await page.getByRole("tab", { name: "Profile" }).click();
    await settled(page, visible(page, "Support & About"));
    await scan(page, "Profile tab");
    // Left to the end of the walk. The dialog is scanned but not confirmed, so the session stays
    // signed in.
    await button(page, "Logout").click();
    await settled(page, page.getByRole("alertdialog", { name: "Logout" }));
    await scan(page, "Logout dialog");
  });

  // Uses a bare sign-in and not aFamily: the empty states show only for a parent who has no goals
  // or children.
  test("a new parent's empty home tab and children list", async ({ page, request }) => {
    await signInBrowser(page, request, "Chidi Eze");
    await page.goto("/dashboard");
    await settled(page, visible(page, "No active goals yet"));
    await scan(page, "Home tab, no goals");
    await page.goto("/profile/manage-children");
    await settled(page, visible(page, "Sorry! No data found"));
    await scan(page, "Manage children, none");
  });

  test("the bell, the notifications and a goal's failed charge", async ({ page, request }) => {
    const { record } = await signInBrowser(page, request, "Chidi Eze");
    const api = apiAs(request, record.access_token);
    await page.goto("/notifications");
    // The empty list has to be scanned before anything below creates an event.
    await settled(page, visible(page, "Nothing yet. When money moves, you'll see it here."));
    await scan(page, "Notifications, none");

    // This card can be linked, but the automatic charge made on it below fails, which is the state
    // the end of the test waits for.
    const declining = await linkTestCard(page, request, api, "4000000000000341");
    const childId = (
      await api("post", "/child", { fullName: "Ada Eze", dob: "2020-03-02T01:29:20.000Z", photo: "" })
    ).id;
    // Weekly automation starting now makes the goal due as soon as the automation is run, with no
    // waiting for a later date.
    const goal = await api("post", "/goal", {
      name: "Holiday",
      amount: 150000,
      targetDate: new Date(Date.now() + 120 * 24 * 3600_000).toISOString(),
      childId,
      accountId: declining,
      shouldAutomate: true,
      automationInterim: "weekly",
      automationStartDate: new Date().toISOString(),
    });
    // Triggers the automatic charges by request instead of waiting for a schedule. The goal must
    // exist first, or there is nothing to charge.
    await request.post("/dev/automation/run");
    await contributionFrom(request, api, goal.id, {
      email: uniqueEmail("kemi"),
      fullName: "Aunt Kemi",
      amount: 10000,
    });

    await page.goto("/dashboard");
    // Two unread events are expected from the two things done above: the failed automatic charge
    // and Aunt Kemi's contribution. A step added before this that also notifies the parent would
    // change the number in the button's name.
    await settled(page, page.getByRole("button", { name: "Notifications, 2 unread" }));
    await scan(page, "Home tab, bell with a count");
    await page.goto("/notifications");
    await settled(page, visible(page, "Today"));
    await scan(page, "Notifications, unread events");
    // The goal parameter opens that goal's details sheet directly, with no click on the list.
    await page.goto(`/goals/details/${childId}?goal=${goal.id}`);
    await settled(page, visible(page, "Last automatic charge failed"));
    await scan(page, "Goal details sheet, failed automatic charge");
  });

  test("goal wizard steps and sheets", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/goals/step1");
    await settled(page, visible(page, "1/3 Add child details"));
    await scan(page, "Wizard step 1");
    await button(page, "Continue").click();
    await settled(page, visible(page, /required/i));
    await scan(page, "Wizard step 1, failed submit");
    // The listener is set up before the click and awaited after it; waiting only after the click
    // could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await button(page, "Upload photo").click();
    await (await chooser).setFiles(PHOTO);
    await settled(page, visible(page, "tobi.png"));
    await scan(page, "Wizard step 1, photo picked");
    await visible(page, "Select child").click();
    await settled(page, button(page, "Tobi Okafor"));
    await scan(page, "Wizard step 1, child sheet");
    await button(page, "Tobi Okafor").click();
    // The sheet has to be gone before Continue is pressed, as it lies over the wizard while it
    // slides out.
    await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
    await button(page, "Continue").click();

    await settled(page, visible(page, "2/3 Choose goal"));
    await scan(page, "Wizard step 2");
    await button(page, "Holiday").click();
    await button(page, "Continue").click();

    await settled(page, visible(page, "3/3 Add goal details"));
    await scan(page, "Wizard step 3");
    await button(page, "Proceed").click();
    await settled(page, visible(page, /required/i));
    await scan(page, "Wizard step 3, failed submit");
    await field(page, "Enter goal amount").fill("50000");
    // Cutting the ISO string to ten characters leaves YYYY-MM-DD, the form a date input takes. A
    // year ahead keeps the date in the future.
    const nextYear = new Date(Date.now() + 365 * DAY_MS).toISOString().slice(0, 10);
    await page.getByLabel("Target Date", { exact: true }).filter({ visible: true }).fill(nextYear);
    await visible(page, "Choose automation option").click();
    await settled(page, button(page, "No"));
    await scan(page, "Wizard step 3, automation sheet");
    await button(page, "No").click();
    await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
    await button(page, "Proceed").click();

    await settled(page, visible(page, "Goal Breakdown"));
    await scan(page, "Goal breakdown sheet");
    // The family has a card linked already.
    await button(page, "Next").click();
    await settled(page, visible(page, "Select payment method to link"));
    await scan(page, "Payment selection sheet");
    await screenshot(page, "a11y-payment-selection-sheet");
    // Goes on from the saved cards to the checkout, which shows in an iframe; untilStill waits for
    // the frame to stop moving before the usual settling.
    await button(page, "Link new Payment").click();
    await untilStill(page.locator("iframe"));
    await settled(page, page.locator("iframe"));
    await scan(page, "Checkout sheet");
  });

  test("a child's goals, the details sheet, add money and withdrawal", async ({ page, request, baseURL }) => {
    const family = await aFamily(page, request, baseURL!);
    await page.goto(`/goals/details/${family.tobi}`);
    await settled(page, visible(page, "School Fees"));
    await scan(page, "Goal details, active");
    // The three filters match the states aFamily prepared: School Fees active, Bicycle full and
    // waiting, Birthday withdrawn. Each wait names the goal that belongs there, so a scan can't
    // run on the previous list.
    await button(page, "Withdrawal").click();
    await settled(page, visible(page, "Bicycle"));
    await scan(page, "Goal details, withdrawal");
    await button(page, "Closed").click();
    await settled(page, visible(page, "Birthday"));
    await scan(page, "Goal details, closed");

    await button(page, "Active Goals").click();
    await button(page, "View").first().click();
    await settled(page, visible(page, "Recent Contributions"));
    await scan(page, "Goal details sheet");
    await button(page, "close modal").click();
    // The locator matches visible text only, so a count of zero is reached whether the sheet is
    // removed from the page or just hidden.
    await expect(visible(page, "Recent Contributions")).toHaveCount(0);

    await button(page, "Add Money").first().click();
    await settled(page, heading(page, "Add money"));
    await button(page, "Add money").click();
    await settled(page, visible(page, "Amount is required"));
    await scan(page, "Add money sheet, failed submit");
    await field(page, "Amount").fill("2500");
    await button(page, "Add money").click();
    await settled(page, visible(page, "Select payment method"));
    await scan(page, "Add money, payment method sheet");
    // Closes the sheet before a card is chosen, so the 2500 isn't paid and the goals keep their
    // seeded state for the withdrawal part.
    await button(page, "close modal").click();

    await button(page, "Withdrawal").click();
    await button(page, "Withdraw").click();
    await settled(page, visible(page, "To complete your withdrawals, click on the proceed button"));
    await scan(page, "Goal withdrawal sheet");
  });

  test("learning screens", async ({ page, request }) => {
    await signInBrowser(page, request);
    await page.goto("/learning/categories");
    await settled(page, heading(page, "Categories"));
    await scan(page, "Categories");

    await button(page, /^Saving Basics/).click();
    await settled(page, button(page, /^Why saving early matters/));
    await scan(page, "Category details");

    await button(page, /^Why saving early matters/).click();
    await settled(page, heading(page, "Why saving early matters"));
    // The heading shows before the video is ready; waiting for the loading label to go makes the
    // scan judge the player and not its spinner.
    await expect(page.getByLabel("Loading video")).toHaveCount(0);
    await scan(page, "Video details");

    await page.goto("/learning/search?type=article");
    await page.getByRole("textbox", { name: "Find article" }).fill("ajo");
    const result = button(page, "Ajo, esusu and saving together");
    await settled(page, result);
    await scan(page, "Search, results");
    // Opening the article also records it as a recent pick, which the search screen shows when it
    // is opened again below. Without this click there would be no picks to scan.
    await result.click();
    await settled(page, heading(page, "Ajo, esusu and saving together"));
    await scan(page, "Article details");
    await page.goto("/learning/search?type=article");
    await settled(page, heading(page, "Recents Search"));
    await scan(page, "Search, recent picks");
  });

  test("profile screens and sheets", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/profile/userprofile");
    // Waits until the stored name has arrived in the form. Typing earlier could be overwritten
    // when the profile loads.
    await expect(field(page, "Full Name")).toHaveValue("Ada Okafor");
    await settled(page, field(page, "Full Name"));
    await scan(page, "User profile");
    // A single letter is too short to count as a name, so the message appears without submitting.
    await field(page, "Full Name").fill("A");
    await settled(page, visible(page, "Full name is required"));
    await scan(page, "User profile, invalid name");

    await page.goto("/profile/manage-children");
    await settled(page, button(page, /^Tobi Okafor AGE: /));
    await scan(page, "Manage children");
    // Only the dialog is scanned. The deletion isn't confirmed; the next step leaves by address.
    await button(page, "Delete Tobi Okafor").click();
    await settled(page, page.getByRole("alertdialog", { name: "Delete Child" }));
    await scan(page, "Delete child dialog");

    await page.goto("/profile/manage-children/create-child");
    await settled(page, visible(page, "Fill the details below to add a child"));
    await button(page, "Continue").click();
    await settled(page, visible(page, "Date of birth is required"));
    await scan(page, "Create child, failed submit");

    await page.goto("/profile/linked-account");
    await settled(page, page.getByLabel(/\*\*\*\* 4242$/).filter({ visible: true }));
    await scan(page, "Linked accounts");
    await button(page, "Link New Payment").click();
    await settled(page, visible(page, "Link a new payment method"));
    await scan(page, "Link payment sheet");

    await page.goto("/profile/security");
    await settled(page, visible(page, "Security Setup"));
    await scan(page, "Security setup");
    await visible(page, "Select a security question").click();
    await settled(page, button(page, "What was the name of your first pet?"));
    await scan(page, "Security question sheet");

    await page.goto("/profile/policy");
    // These two pages are embedded, so the wait is for the frame itself; the headings inside it
    // are what scan counts.
    await settled(page, page.locator("iframe").filter({ visible: true }));
    await scan(page, "Terms and policies");
    await page.goto("/profile/support");
    await settled(page, page.locator("iframe").filter({ visible: true }));
    await scan(page, "Help and support");
  });

  test("wallet, withdrawal and contributions", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/wallet");
    await settled(page, visible(page, "Recent Transactions"));
    await scan(page, "Wallet");
    await button(page, /^Fund Deposit/)
      .first()
      .click();
    await settled(page, visible(page, "Transaction Details"));
    await scan(page, "Transaction details sheet");

    // Loading the wallet afresh drops the open transaction sheet, so the Top Up button isn't
    // covered.
    await page.goto("/wallet");
    await settled(page, visible(page, "Recent Transactions"));
    await button(page, "Top Up").click();
    await settled(page, heading(page, "Top Up Wallet"));
    await button(page, "Continue").click();
    await settled(page, visible(page, "Amount is required"));
    await scan(page, "Top-up sheet, failed submit");
    await field(page, "Enter amount").fill("2000");
    await button(page, "Continue").click();
    await settled(page, visible(page, "Select payment method"));
    await scan(page, "Top-up, payment method sheet");

    await page.goto("/wallet/withdrawal");
    await settled(page, heading(page, "Withdraw to bank"));
    await scan(page, "Withdrawal");
    await button(page, "Choose your bank").click();
    await settled(page, field(page, "Search banks..."));
    await scan(page, "Withdrawal, bank sheet");

    await page.goto("/contributions/contributors");
    await settled(page, visible(page, "Grandma Ngozi"));
    await scan(page, "Contributors");
    // Opens the confirmation for the first contributor and goes no further, so nobody is removed.
    await button(page, "Remove").first().click();
    await settled(page, visible(page, "Remove contributor?"));
    await scan(page, "Remove contributor dialog");

    await page.goto("/dashboard/contributions");
    await settled(page, visible(page, "All Contributions"));
    await button(page, "Share link").click();
    await settled(page, heading(page, "Share a goal’s link"));
    await scan(page, "Share link sheet");

    await page.goto("/dashboard/contributions");
    await settled(page, visible(page, "All Contributions"));
    await button(page, "Add contributor").click();
    // Pressed with no child chosen, to bring up the select's own error message, one of the named
    // contrast exceptions.
    await button(page, "Next").click();
    await settled(page, visible(page, "Please select a child"));
    await scan(page, "Invite sheet, failed submit");
    // Afresh: the failed submit left the focus in the e-mail field, whose sheet follows the keyboard.
    await page.goto("/dashboard/contributions");
    await settled(page, visible(page, "All Contributions"));
    await button(page, "Add contributor").click();
    await button(page, "Choose a child").click();
    await button(page, "Tobi Okafor").click();
    // A fresh address each time, so the invitation doesn't meet one left by an earlier run.
    await field(page, "Email").fill(uniqueEmail("uncle"));
    await button(page, "Next").click();
    await settled(page, visible(page, "Select a goal for this child"));
    await scan(page, "Invite sheet, goal step");
  });
});

// The system's text size on phones. The browser has no such setting, so the page gets what a phone
// does with it: every font size and line height grows by the factor, while boxes given a fixed size
// keep theirs. Text then must still fit its box, or sit in something that scrolls.
async function setTextScale(page: Page, factor: number) {
  // Runs in the page and changes the live style objects, so it lasts until it is called again or a
  // new document is loaded.
  await page.evaluate((factor) => {
    type Sizes = { fontSize: string; lineHeight: string };
    const holder = window as unknown as { __textSizes?: Map<CSSStyleDeclaration, Sizes> };
    // Remembers each style's sizes from before the first change, kept on the window so later calls
    // find them. Scaling starts from these and not from the current values: 16px goes to 32px at
    // factor 2 and back to 16px at factor 1, where multiplying the current value by 1 would leave
    // it at 32px.
    const originals = (holder.__textSizes ??= new Map());
    // Sizes can come from rules in style sheets or from style attributes, so both are collected.
    // Only top-level style rules are taken; those nested in a media query are passed over. Reading
    // cssRules throws for a sheet from another origin, so the sheets must be the page's own.
    const styles = [
      ...Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules).flatMap((rule) => (rule instanceof CSSStyleRule ? [rule.style] : [])),
      ),
      ...Array.from(document.querySelectorAll<HTMLElement>("[style]")).map((element) => element.style),
    ];
    for (const style of styles) {
      // Recorded once only. Overwriting the entry on the second call would store the doubled sizes
      // as the originals.
      if (!originals.has(style)) {
        originals.set(style, {
          fontSize: style.getPropertyValue("font-size"),
          lineHeight: style.getPropertyValue("line-height"),
        });
      }
      const sizes = originals.get(style)!;
      for (const [property, value] of [
        ["font-size", sizes.fontSize],
        ["line-height", sizes.lineHeight],
      ]) {
        // Only pixel values are changed. Unset properties give an empty string and are skipped,
        // and relative sizes such as em or a unitless line height already grow with the font size
        // they refer to; scaling them too would count the factor twice.
        if (value.endsWith("px")) style.setProperty(property, `${parseFloat(value) * factor}px`);
      }
    }
  }, factor);
  // A short pause for code that reacts to changed sizes, before anything is measured.
  await page.waitForTimeout(100);
}

// Text cut off or spilling out of its box, and fields too low for their text. Text that a screen
// cuts short on purpose (one line with an ellipsis) is not counted.
async function cutText(page: Page): Promise<string[]> {
  // Collects messages instead of stopping at the first problem. A message holds the text and the
  // kind of problem but no position, so cutAtTwice can recognise the same one at another size.
  return page.evaluate(() => {
    const found: string[] = [];
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? "")
        .join("")
        .trim();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      const box = element.getBoundingClientRect();
      // Elements without an area, such as collapsed or undisplayed ones, have nothing on the
      // screen to cut.
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Screens kept in the page behind the one shown.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        // The height left for text once the padding is taken off. A field 48px high with 12px
        // above and below leaves 24px: enough for a 16px font, too low for the 32px it becomes at
        // twice the size. The half pixel allows for rounding.
        const room = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        if (room + 0.5 < parseFloat(style.fontSize)) {
          found.push(
            `field "${element.placeholder || element.getAttribute("aria-label")}" too low for its text`,
          );
        }
        // A field's text isn't a child node, so the checks below, which read text nodes, don't
        // apply to it.
        continue;
      }
      const text = ownText(element);
      if (!text) continue;
      // An ellipsis or a line clamp marks text shortened by design. It is spared the check inside
      // its own box but still goes through the one against its ancestors.
      const shortened = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      // With visible overflow the box itself cuts nothing, so that case is left to the loop below.
      // The one pixel of slack absorbs rounding, since scrollHeight and clientHeight are whole
      // numbers.
      if (!shortened && style.overflowY !== "visible" && element.scrollHeight > element.clientHeight + 1) {
        found.push(`"${text}" cut inside its box`);
      }
      // Walks outwards to the body and compares top and bottom edges only; text too wide is not
      // looked for. Text ending at 130 in a box ending at 120 is reported, as 130 is more than
      // 121.
      for (
        let around = element.parentElement;
        around && around !== document.body;
        around = around.parentElement
      ) {
        const aroundStyle = getComputedStyle(around);
        // An ancestor that scrolls and has something to scroll can bring the text into view, so
        // the walk ends there without a finding. One that merely allows scrolling but isn't
        // overfull doesn't end it.
        if (/auto|scroll/.test(aroundStyle.overflowY) && around.scrollHeight > around.clientHeight) break;
        const edge = around.getBoundingClientRect();
        if (box.bottom > edge.bottom + 1 || box.top < edge.top - 1) {
          found.push(`"${text}" spills out of its box`);
          // One message per text is enough; otherwise every further ancestor it sticks out of
          // would repeat it.
          break;
        }
      }
    }
    return found;
  });
}

// What is cut at twice the text size and was not at the normal size.
async function cutAtTwice(page: Page, screen: string) {
  // Moving elements would be measured away from their place and reported as spilling.
  await animationsDone(page);
  // Must be measured before scaling. What is already found here is subtracted below, so the test
  // answers only for what the larger text causes.
  const normal = new Set(await cutText(page));
  await setTextScale(page, 2);
  const cut = (await cutText(page)).filter((problem) => !normal.has(problem));
  // Taken while the text is still doubled, so the picture shows the layout the report describes.
  await screenshot(page, `a11y-text-200-${screen.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}`);
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(
    path.join(REPORTS, `text-200-${screen.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}.json`),
    JSON.stringify({ screen, cut }, null, 2),
  );
  // Being soft, a failure here doesn't throw, so the reset below still runs and the next step
  // works on a page of normal size.
  expect.soft(cut, `text cut at twice the size on ${screen}`).toEqual([]);
  // Back to the normal size for the next step.
  await setTextScale(page, 1);
}

// Repeats chosen walks from above and stops at the states with the most text, mostly failed
// submits and sheets, since added messages leave fixed boxes the least room.
test.describe("text at twice the size", () => {
  test("sign-up and its code screen", async ({ page }) => {
    await page.goto("/auth/signup");
    await settled(page, heading(page, "Let’s Get Started!"));
    await cutAtTwice(page, "Sign-up");
    await button(page, "Continue").click();
    await settled(page, visible(page, "Required"));
    await cutAtTwice(page, "Sign-up, failed submit");
    await page.goto("/auth/signup/verify");
    await settled(page, heading(page, "Verify your email"));
    await cutAtTwice(page, "E-mail verification");
  });

  test("the goal wizard", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/goals/step1");
    await settled(page, visible(page, "1/3 Add child details"));
    await button(page, "Continue").click();
    await settled(page, visible(page, /required/i));
    await cutAtTwice(page, "Wizard step 1, failed submit");
    await visible(page, "Select child").click();
    await button(page, "Tobi Okafor").click();
    // The measurement at the next step would be distorted, and the click intercepted, by a sheet
    // still sliding out.
    await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
    await button(page, "Continue").click();
    await settled(page, visible(page, "2/3 Choose goal"));
    await cutAtTwice(page, "Wizard step 2");
    await button(page, "Holiday").click();
    await button(page, "Continue").click();
    await settled(page, visible(page, "3/3 Add goal details"));
    await button(page, "Proceed").click();
    await settled(page, visible(page, /required/i));
    await cutAtTwice(page, "Wizard step 3, failed submit");
    await field(page, "Enter goal amount").fill("50000");
    const nextYear = new Date(Date.now() + 365 * DAY_MS).toISOString().slice(0, 10);
    // Filled in so that the form is valid and Proceed leads to the breakdown sheet instead of the
    // error messages scaled just before.
    await page.getByLabel("Target Date", { exact: true }).filter({ visible: true }).fill(nextYear);
    await visible(page, "Choose automation option").click();
    await button(page, "No").click();
    await expect(page.getByLabel("Bottom Sheet")).toHaveCount(0);
    await button(page, "Proceed").click();
    await settled(page, visible(page, "Goal Breakdown"));
    await cutAtTwice(page, "Goal breakdown sheet");
    await button(page, "Next").click();
    await settled(page, visible(page, "Select payment method to link"));
    await cutAtTwice(page, "Payment selection sheet");
  });

  test("adding money to a goal", async ({ page, request, baseURL }) => {
    const family = await aFamily(page, request, baseURL!);
    await page.goto(`/goals/details/${family.tobi}`);
    await settled(page, visible(page, "School Fees"));
    await button(page, "Add Money").first().click();
    await settled(page, heading(page, "Add money"));
    await button(page, "Add money").click();
    await settled(page, visible(page, "Amount is required"));
    await cutAtTwice(page, "Add money sheet, failed submit");
    await field(page, "Amount").fill("2500");
    await button(page, "Add money").click();
    await settled(page, visible(page, "Select payment method"));
    await cutAtTwice(page, "Add money, payment method sheet");
  });

  test("withdrawals from the wallet and from a goal", async ({ page, request, baseURL }) => {
    // Needs the full family: the Withdraw button exists because Bicycle is paid up and not yet
    // withdrawn.
    const family = await aFamily(page, request, baseURL!);
    await page.goto("/wallet/withdrawal");
    await settled(page, heading(page, "Withdraw to bank"));
    await cutAtTwice(page, "Withdrawal");
    await page.goto(`/goals/details/${family.tobi}`);
    await settled(page, visible(page, "School Fees"));
    await button(page, "Withdrawal").click();
    await button(page, "Withdraw").click();
    await settled(page, visible(page, "To complete your withdrawals, click on the proceed button"));
    await cutAtTwice(page, "Goal withdrawal sheet");
  });

  test("the dashboard, its tab bar and every tab", async ({ page, request, baseURL }) => {
    await aFamily(page, request, baseURL!);
    await page.goto("/dashboard");
    await settled(page, visible(page, "Continue watching"));
    await cutAtTwice(page, "Home tab");
    // Pairs each tab with something that appears only once its content is there. Locators are
    // looked up when they are awaited, not here, so they can be made while another tab is showing.
    const tabs: [string, Locator][] = [
      ["Goals", button(page, /^Tobi Okafor /)],
      ["Contributions", visible(page, "All Contributions")],
      ["Learning", visible(page, "Let’s start learning")],
      ["Profile", visible(page, "Support & About")],
    ];
    // The tab bar is on the page at every stop, so it is measured along with each tab. The name
    // becomes the report's name: "Goals" gives "Goals tab" and the file text-200-goals-tab.json.
    for (const [tab, shown] of tabs) {
      await page.getByRole("tab", { name: tab }).click();
      await settled(page, shown);
      await cutAtTwice(page, `${tab} tab`);
    }
    // The loop ends on Profile, and the Articles tab is inside Learning, so Learning has to be
    // opened again first.
    await page.getByRole("tab", { name: "Learning" }).click();
    await page.getByRole("tab", { name: "Articles" }).click();
    await settled(page, button(page, /Pay yourself first/));
    await cutAtTwice(page, "Learning tab, articles");
  });
});
