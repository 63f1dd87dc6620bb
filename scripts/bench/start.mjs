// Start-up of one page in a fresh browser context: first text, first contentful paint,
// blocking time and the JavaScript it loaded.
import { PAGE_MARKS, readMarks } from "./instrument.mjs";

export const VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 1500;
const QUIET_CAP_MS = 15000;

export async function newContext(browser, { signIn } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(PAGE_MARKS);
  if (signIn) {
    await context.addInitScript((record) => localStorage.setItem("auth", record), JSON.stringify(signIn));
  }
  return context;
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

// Blocking time counts each long task's share beyond 50 ms, up to the moment the page
// has gone QUIET_MS without a new one after its first text.
async function waitUntilQuiet(page) {
  const deadline = Date.now() + QUIET_CAP_MS;
  while (Date.now() < deadline) {
    const quiet = await page.evaluate((quietMs) => {
      const marks = window.__bench;
      const lastEnd = Math.max(
        marks.firstText ?? 0,
        ...marks.longTasks.map((task) => task.start + task.duration),
      );
      return performance.now() - lastEnd >= quietMs;
    }, QUIET_MS);
    if (quiet) return;
    await page.waitForTimeout(250);
  }
}

export const blockingTime = (longTasks) =>
  longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

export async function startSample(browser, url, rate) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(url, { waitUntil: "load", timeout: 60000 });
    await page.waitForFunction(() => window.__bench?.firstText !== null, null, { timeout: 60000 });
    await page.waitForLoadState("networkidle");
    await waitUntilQuiet(page);
    const marks = await page.evaluate(readMarks);
    return {
      firstText: marks.firstText,
      fcp: marks.fcp,
      blocking: blockingTime(marks.longTasks),
      scripts: marks.scripts,
    };
  } finally {
    await context.close();
  }
}
