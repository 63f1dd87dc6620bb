// The app on a slow mobile link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4×
// slower), side by side with the same app built as one bundle: the start, the first tap a few
// seconds later, signing in, a returning visit and a signed-in parent's direct visit.
import { execFileSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";

import { root } from "../lib.mjs";
import { VIEWPORT } from "./start.mjs";
import { median, ratio } from "./stats.mjs";

export const LINK = { latency: 150, downloadKbit: 1600, uploadKbit: 750, cpu: 4 };
export const TAP_AFTER_MS = 3000;
export const ONBOARDING = "Log Into Account";
export const LOGIN_FORM = "Forgot Password?";
export const GOAL = "School Fees";
export const GREETING = "Good (morning|afternoon|evening)";

// Each page can wait for a text and tell when it came, in ms after its navigation started, and
// remembers when the first press landed.
const WATCH = () => {
  window.__slow = { pressedAt: undefined };
  addEventListener("pointerdown", () => (window.__slow.pressedAt ??= performance.now()), { capture: true });
  window.__slow.until = (source) =>
    new Promise((resolve) => {
      const wanted = new RegExp(source);
      const check = () =>
        document.body && wanted.test(document.body.textContent ?? "")
          ? resolve(performance.now())
          : requestAnimationFrame(check);
      check();
    });
};

// The files of a clean clone beside this one's node_modules, with the start-bundle split taken
// out: the router's own route table, and the later screens' providers in the entry bundle.
export function makeOneBundleApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), "pelnaro-bench-one-bundle-"));
  const listed = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of listed.toString().split("\0").filter(Boolean)) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
  const patch = (file, from, to) => {
    const text = readFileSync(path.join(dir, file), "utf8");
    if (!text.includes(from)) throw new Error(`one-bundle build: ${file} no longer has ${from}`);
    writeFileSync(path.join(dir, file), text.replace(from, to));
  };
  patch("metro.config.js", 'if (moduleName === "expo-router/_ctx")', "if (false)");
  patch(
    "src/screens/root/later-chunk.web.ts",
    'import("./later.web")',
    'Promise.resolve(require("./later.web"))',
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: LINK.latency,
    downloadThroughput: (LINK.downloadKbit * 1000) / 8,
    uploadThroughput: (LINK.uploadKbit * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: LINK.cpu });
  return page;
}

export const until = (page, source) => page.evaluate((text) => window.__slow.until(text), source);

export async function newSlowContext(browser, signIn) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(WATCH);
  if (signIn)
    await context.addInitScript((record) => localStorage.setItem("auth", record), JSON.stringify(signIn));
  return context;
}

// Open "/", wait, tap "Log Into Account", sign in, then come back to "/dashboard" in a new tab.
async function journey(browser, base, login) {
  const context = await newSlowContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(`${base}/`, { waitUntil: "commit", timeout: 120000 });
    const open = await until(page, ONBOARDING);
    await page.waitForTimeout(TAP_AFTER_MS);
    await page.getByRole("button", { name: ONBOARDING }).click();
    const form = await until(page, LOGIN_FORM);
    const pressed = await page.evaluate(() => window.__slow.pressedAt);
    await page.getByPlaceholder("Email").fill(login.email);
    await page.getByPlaceholder("Password").fill(login.password);
    await page.evaluate(() => (window.__slow.pressedAt = undefined));
    await page.getByRole("button", { name: "Log In", exact: true }).click();
    const goal = await until(page, GOAL);
    const signedInAt = await page.evaluate(() => window.__slow.pressedAt);
    // Whatever the page still fetches in the background (the service worker's precache) ends.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(2000);
    await page.close();

    const again = await slowPage(context);
    await again.goto(`${base}/dashboard`, { waitUntil: "commit", timeout: 120000 });
    const returning = await until(again, GOAL);
    return { open, firstTap: form - pressed, signIn: goal - signedInAt, returning };
  } finally {
    await context.close();
  }
}

// When each of `texts` appeared, in order, after the navigation to `url` started.
async function textsAppear(browser, url, signIn, texts) {
  const context = await newSlowContext(browser, signIn);
  try {
    const page = await slowPage(context);
    await page.goto(url, { waitUntil: "commit", timeout: 120000 });
    const times = [];
    for (const text of texts) times.push(await until(page, text));
    return times;
  } finally {
    await context.close();
  }
}

export async function measureSlowLink(browser, builds, runs, log) {
  const samples = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? Object.keys(builds) : Object.keys(builds).reverse();
    for (const name of order) {
      const { base, login, signIn } = builds[name];
      const steps = await journey(browser, base, login);
      [steps.onboardingStart] = await textsAppear(browser, `${base}/`, undefined, [ONBOARDING]);
      [steps.directDashboard, steps.directDashboardGoal] = await textsAppear(
        browser,
        `${base}/dashboard`,
        signIn,
        [GREETING, GOAL],
      );
      samples[name].push(steps);
    }
    log(`  slow link: ${i + 1}/${runs}`);
  }
  const medians = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((s) => s[key]))])),
    ]),
  );
  const { split, oneBundle } = medians;
  return {
    link: LINK,
    runs,
    medians,
    ratios: {
      open: ratio(split.open, oneBundle.open),
      firstTap: ratio(split.firstTap, oneBundle.firstTap),
      signIn: ratio(split.signIn, oneBundle.signIn),
      returning: ratio(split.returning, oneBundle.returning),
      directDashboard: ratio(split.directDashboard, split.onboardingStart),
    },
    samples,
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

export function slowLinkTable({ medians, ratios, runs }) {
  const { split, oneBundle } = medians;
  const rows = [
    ['open "/" → onboarding text', split.open, oneBundle.open, ratios.open],
    [
      `first tap "${ONBOARDING}", 3 s after the screen appeared → login form`,
      split.firstTap,
      oneBundle.firstTap,
      ratios.firstTap,
    ],
    ["sign in → dashboard shows a goal", split.signIn, oneBundle.signIn, ratios.signIn],
    [
      'returning visit, warm cache, "/dashboard" → a goal',
      split.returning,
      oneBundle.returning,
      ratios.returning,
    ],
  ];
  const lines = [
    `Slow link (${LINK.latency} ms, ${LINK.downloadKbit / 1000} Mbit/s down, ${LINK.uploadKbit} kbit/s up, CPU ${LINK.cpu}×; medians of ${runs})`,
    "| step | split | one bundle | ratio |",
    "| --- | --- | --- | --- |",
    ...rows.map(([step, a, b, r]) => `| ${step} | ${seconds(a)} | ${seconds(b)} | ${r.toFixed(2)} |`),
    `Signed-in direct visit of "/dashboard", nothing cached → greeting: ${seconds(split.directDashboard)} against ${seconds(split.onboardingStart)} for the onboarding's start (${ratios.directDashboard.toFixed(2)}×); one bundle ${seconds(oneBundle.directDashboard)}. → a goal: ${seconds(split.directDashboardGoal)}; one bundle ${seconds(oneBundle.directDashboardGoal)}.`,
  ];
  return lines.join("\n");
}
