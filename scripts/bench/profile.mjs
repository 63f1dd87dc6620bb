// CPU profiles of the moments the budget lines are about: the start at 4× CPU (the app and the
// blank page), the first tap and a signed-in parent's direct visit on the slow link. Each is
// saved for Chrome's performance panel and summed per package off the bundles' source maps.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { largestOwnersOf } from "./profile-owners.mjs";
import {
  GOAL,
  GREETING,
  LOGIN_FORM,
  ONBOARDING,
  TAP_AFTER_MS,
  newSlowContext,
  slowPage,
  until,
} from "./slow-link.mjs";
import { newContext, throttle } from "./start.mjs";

const SAMPLING_US = 100;

async function profiled(cdp, work) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
  await cdp.send("Profiler.start");
  const value = await work();
  const { profile } = await cdp.send("Profiler.stop");
  return { value, profile };
}

async function startProfile(browser, base, rate) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, rate);
    return await profiled(cdp, async () => {
      await page.goto(`${base}/`, { waitUntil: "commit", timeout: 60000 });
      await page.waitForFunction(() => window.__bench?.firstText !== null, null, { timeout: 60000 });
      return page.evaluate(() => window.__bench.firstText);
    });
  } finally {
    await context.close();
  }
}

async function firstTapProfile(browser, base) {
  const context = await newSlowContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(`${base}/`, { waitUntil: "commit", timeout: 120000 });
    await until(page, ONBOARDING);
    await page.waitForTimeout(TAP_AFTER_MS);
    const cdp = await context.newCDPSession(page);
    const { profile, value: shown } = await profiled(cdp, async () => {
      await page.getByRole("button", { name: ONBOARDING }).click();
      return until(page, LOGIN_FORM);
    });
    const pressed = await page.evaluate(() => window.__slow.pressedAt);
    return { profile, value: shown - pressed };
  } finally {
    await context.close();
  }
}

async function directDashboardProfile(browser, base, signIn) {
  const context = await newSlowContext(browser, signIn);
  try {
    const page = await slowPage(context);
    const cdp = await context.newCDPSession(page);
    return await profiled(cdp, async () => {
      await page.goto(`${base}/dashboard`, { waitUntil: "commit", timeout: 120000 });
      const greeting = await until(page, GREETING);
      const goal = await until(page, GOAL);
      return { greeting, goal };
    });
  } finally {
    await context.close();
  }
}

// Profiles each moment once, saves them into `dir` and answers each one's measure and the
// packages that took the most main-thread time in it.
export async function profileBudgetLines(browser, { app, blank, appDist, blankDist, signIn, dir, log }) {
  mkdirSync(dir, { recursive: true });
  const moments = [
    ["start-4x-app", () => startProfile(browser, app, 4), appDist],
    ["start-4x-blank", () => startProfile(browser, blank, 4), blankDist],
    ["first-tap-slow-link", () => firstTapProfile(browser, app), appDist],
    ["direct-dashboard-slow-link", () => directDashboardProfile(browser, app, signIn), appDist],
  ];
  const results = {};
  for (const [name, take, dist] of moments) {
    const { profile, value } = await take();
    const file = path.join(dir, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    results[name] = { measure: value, file, owners: largestOwnersOf(profile, dist, 12) };
    log(`  profile: ${name}`);
  }
  return results;
}

export function profilesTable(profiles) {
  const lines = ["CPU profiles (bench/profiles/*.cpuprofile; main-thread time per package, ms):"];
  for (const [name, { measure, owners }] of Object.entries(profiles)) {
    const shown = typeof measure === "number" ? `${Math.round(measure)} ms` : JSON.stringify(measure);
    lines.push(`  ${name} (${shown}): ${owners.map(({ name: owner, ms }) => `${owner} ${ms}`).join(", ")}`);
  }
  return lines.join("\n");
}
