// What the app asks of the back end in a few everyday moments, a long wallet history
// scrolled to its end, and typing at 4× CPU slowdown.
import { mkdirSync } from "node:fs";
import path from "node:path";

import { root } from "../lib.mjs";
import { readMarks } from "./instrument.mjs";
import { newContext, throttle } from "./start.mjs";
import { intervals, mean, standardDeviation } from "./stats.mjs";

const SETTLE_MS = 1000;
const FAILURES = path.join(root, ".data", "bench");
const TYPED = { email: "parent.ada@example.ng", digits: "12345678901234567890" };
const KEY_DELAY_MS = 150;

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole("button", { name, exact: true }).filter({ visible: true });
const field = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// API requests the page sends, by path; `take` hands over those since the last take.
function recordRequests(page) {
  let sent = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/api/"))
      sent.push({ method: request.method(), path: url.pathname, query: url.search, at: Date.now() });
  });
  return {
    take() {
      const taken = sent;
      sent = [];
      return taken;
    },
    peek: () => sent,
  };
}

async function settle(page) {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(SETTLE_MS);
}

const describe = (requests) => requests.map((r) => `${r.method} ${r.path}${r.query}`);

// A flow that breaks leaves a picture of where it stood in .data/bench/.
async function withPage(browser, name, signIn, run) {
  const context = await newContext(browser, { signIn });
  const page = await context.newPage();
  try {
    return await run(page, recordRequests(page));
  } catch (error) {
    mkdirSync(FAILURES, { recursive: true });
    await page.screenshot({ path: path.join(FAILURES, `failed-${name}.png`) }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

export async function dashboardRequests(browser, base, signIn) {
  return withPage(browser, "dashboardRequests", signIn, async (page, requests) => {
    await page.goto(`${base}/dashboard`);
    await shown(page, "Save Now").waitFor();
    await settle(page);
    const open = requests.take();
    await page.reload();
    await shown(page, "Save Now").waitFor();
    await settle(page);
    const reload = requests.take();
    return {
      open: open.length,
      reload: reload.length,
      openList: describe(open),
      reloadList: describe(reload),
    };
  });
}

// Step 1 reached from the home tab's "Save Now", and opened on its own by its address.
export async function stepOneRequests(browser, base, signIn) {
  const children = (sent) => sent.filter((r) => r.path === "/api/child/user").length;
  const fromHome = await withPage(browser, "stepOneRequests", signIn, async (page, requests) => {
    await page.goto(`${base}/dashboard`);
    await shown(page, "Save Now").waitFor();
    await settle(page);
    requests.take();
    await button(page, "Save Now").click();
    await shown(page, "1/3 Add child details").waitFor();
    await settle(page);
    return requests.take();
  });
  const opened = await withPage(browser, "stepOneOpened", signIn, async (page, requests) => {
    await page.goto(`${base}/goals/step1`);
    await shown(page, "1/3 Add child details").waitFor();
    await settle(page);
    return requests.take();
  });
  return {
    children: Math.max(children(fromHome), children(opened)),
    fromHome: children(fromHome),
    opened: children(opened),
    openedList: describe(opened),
  };
}

async function openLearningTab(page) {
  await page.getByRole("tab", { name: "Learning" }).click();
  await shown(page, "Let’s start learning").waitFor();
  await settle(page);
}

export async function learningRequests(browser, base, signIn) {
  return withPage(browser, "learningRequests", signIn, async (page, requests) => {
    const categories = (sent) => sent.filter((r) => r.path === "/api/category").length;
    await page.goto(`${base}/dashboard`);
    await shown(page, "Save Now").waitFor();
    await settle(page);
    requests.take();
    await openLearningTab(page);
    const first = requests.take();
    await page.goto(`${base}/dashboard`);
    await shown(page, "Save Now").waitFor();
    await settle(page);
    requests.take();
    await openLearningTab(page);
    const again = requests.take();
    return {
      firstCategories: categories(first),
      againCategories: categories(again),
      againList: describe(again),
    };
  });
}

export async function searchRequests(browser, base, signIn) {
  return withPage(browser, "searchRequests", signIn, async (page, requests) => {
    await page.goto(`${base}/learning/search?type=article`);
    const box = page.getByRole("textbox", { name: "Find article" });
    await box.waitFor();
    await settle(page);
    requests.take();
    await box.click();
    await box.pressSequentially("save", { delay: 80 });
    await page.waitForTimeout(2000);
    await settle(page);
    const sent = requests.take().filter((r) => r.path === "/api/content" && r.query.includes("search="));
    return { searches: sent.length, list: describe(sent) };
  });
}

async function choose(page, placeholder, option) {
  await shown(page, placeholder).click();
  await button(page, option).click();
  await shown(page, placeholder).waitFor({ state: "detached" });
}

const inputDay = (day) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;

// Home tab → "Save Now" → an existing child → "Holiday" → step 3.
async function openStepThree(page, base) {
  await page.goto(`${base}/dashboard`);
  await button(page, "Save Now").click();
  await shown(page, "1/3 Add child details").waitFor();
  await choose(page, "Select child", "Tobi Obi");
  await button(page, "Continue").click();
  await page.waitForURL(/\/goals\/step2$/);
  await button(page, "Holiday").click();
  await button(page, "Continue").click();
  await page.waitForURL(/\/goals\/step3$/);
  await field(page, "Enter goal amount").waitFor();
}

export async function pollIntervals(browser, base, signIn, seconds = 30) {
  return withPage(browser, "pollIntervals", signIn, async (page, requests) => {
    await openStepThree(page, base);
    const today = new Date();
    await field(page, "Enter goal amount").fill("50000");
    await page
      .getByLabel("Target Date", { exact: true })
      .filter({ visible: true })
      .fill(inputDay(new Date(today.getFullYear() + 1, today.getMonth(), 15)));
    await choose(page, "Choose automation option", "No");
    await button(page, "Proceed").click();
    // "Next" when the family already has a card, "Link Payment" when it has none.
    await page
      .getByRole("button", { name: /^(Next|Link Payment)$/ })
      .filter({ visible: true })
      .click();
    requests.take();
    await button(page, "Link new Payment").click();
    const polls = () => requests.peek().filter((r) => r.path === "/api/payment/check_status");
    const deadline = Date.now() + 15000;
    while (polls().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    await page.waitForTimeout(seconds * 1000);
    const times = polls().map((r) => r.at);
    const gaps = intervals(times);
    return { polls: times.length, meanMs: mean(gaps), sdMs: standardDeviation(gaps), gaps };
  });
}

// Scrolls the wallet history to its end with the mouse wheel, counting the rows in the page.
export async function longList(browser, base, signIn) {
  return withPage(browser, "longList", signIn, async (page, requests) => {
    await page.goto(`${base}/wallet`);
    try {
      await shown(page, "Recent Transactions").waitFor({ timeout: 20000 });
    } catch {
      return { missing: 'no wallet screen with "Recent Transactions" at /wallet' };
    }
    const rowTitles = /^(Fund Deposit|Withdrawal)$/;
    const rowCount = () =>
      page.evaluate((source) => {
        const pattern = new RegExp(source);
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let count = 0;
        while (walker.nextNode()) if (pattern.test(walker.currentNode.nodeValue.trim())) count += 1;
        return count;
      }, rowTitles.source);
    try {
      await page.getByText(rowTitles).first().waitFor({ timeout: 20000 });
    } catch {
      return { missing: "the wallet history showed no rows" };
    }
    await settle(page);
    const box = await page.evaluate((source) => {
      const pattern = new RegExp(source);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (!pattern.test(walker.currentNode.nodeValue.trim())) continue;
        for (let el = walker.currentNode.parentElement; el; el = el.parentElement) {
          const overflow = getComputedStyle(el).overflowY;
          if (el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(overflow)) {
            el.setAttribute("data-bench-scroller", "");
            const rect = el.getBoundingClientRect();
            return { x: rect.x + rect.width / 2, y: rect.y + Math.min(rect.height / 2, 300) };
          }
        }
      }
      return null;
    }, rowTitles.source);
    if (!box) return { missing: "no scrolling container around the wallet history" };
    const startedAt = await page.evaluate(() => performance.now());
    let mostRows = await rowCount();
    let stillSince = 0;
    const deadline = Date.now() + 180000;
    await page.mouse.move(box.x, box.y);
    for (let step = 0; step < 2000 && Date.now() < deadline; step += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
      mostRows = Math.max(mostRows, await rowCount());
      const atEnd = await page.evaluate(() => {
        const el = document.querySelector("[data-bench-scroller]");
        return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      const lastRequest = requests.peek().at(-1)?.at ?? 0;
      if (atEnd && Date.now() - lastRequest > 2000) {
        stillSince ||= Date.now();
        if (Date.now() - stillSince > 2000) break;
      } else stillSince = 0;
    }
    const marks = await page.evaluate(readMarks);
    const during = marks.longTasks.filter((task) => task.start >= startedAt);
    const pages = requests.take().filter((r) => r.path === "/api/transaction");
    return {
      mostRows,
      pages: pages.length,
      lastPage: Math.max(0, ...pages.map((r) => Number(new URLSearchParams(r.query).get("page")) || 0)),
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  });
}

async function typeAndTime(page, locator, text) {
  const cdp = await throttle(page, 4);
  await locator.click();
  await page.waitForTimeout(800);
  await page.evaluate(() => (window.__bench.keys.length = 0));
  await locator.pressSequentially(text, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(1000);
  const { keys } = await page.evaluate(readMarks);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { meanMs: mean(keys), keys: keys.length };
}

export const TYPING_FIELDS = {
  loginEmail: { text: TYPED.email, label: "login e-mail" },
  stepThreeAmount: { text: TYPED.digits, label: "step 3 amount" },
  withdrawalAmount: { text: TYPED.digits, label: "withdrawal amount" },
};

export async function typeInApp(browser, base, signIn, name) {
  const { text } = TYPING_FIELDS[name];
  return withPage(browser, `typing-${name}`, name === "loginEmail" ? undefined : signIn, async (page) => {
    if (name === "loginEmail") {
      await page.goto(`${base}/auth/login`);
      await field(page, "Email").waitFor();
      return typeAndTime(page, field(page, "Email"), text);
    }
    if (name === "stepThreeAmount") {
      await openStepThree(page, base);
      return typeAndTime(page, field(page, "Enter goal amount"), text);
    }
    await page.goto(`${base}/wallet/withdrawal`);
    try {
      await field(page, "Enter amount").waitFor({ timeout: 20000 });
    } catch {
      return { missing: 'no withdrawal screen with "Enter amount" at /wallet/withdrawal' };
    }
    await settle(page);
    return typeAndTime(page, field(page, "Enter amount"), text);
  });
}

export async function typeInPlainInput(browser, blankBase, text) {
  return withPage(browser, "typeInPlainInput", undefined, async (page) => {
    await page.goto(`${blankBase}/`);
    const input = page.getByLabel("Plain input");
    await input.waitFor();
    return typeAndTime(page, input, text);
  });
}
