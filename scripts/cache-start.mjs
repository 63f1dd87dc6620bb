// How much the saved query cache shortens a cold start: time from navigation to the dashboard's
// goals, with the account's saved copy on the device and without it, at 4x CPU slowdown (median of
// fresh contexts, alternating). Not a test; only localhost is contacted.
//
//   node scripts/cache-start.mjs [--runs 11] [--rate 4]
import { spawn } from "node:child_process";
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

import { exportWeb, findChromium, freePort, root, waitForServer, webExportIsStale } from "./lib.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const RUNS = Math.max(5, Math.min(41, option("runs", 11)));
const RATE = option("rate", 4);
const GOAL = "School fees";
const DIST_NAME_FILE = path.join(root, ".data", "web-cache-start-latest");

const log = (text) => process.stderr.write(`${text}\n`);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function webBuild() {
  const name = existsSync(DIST_NAME_FILE) ? readFileSync(DIST_NAME_FILE, "utf8").trim() : "";
  if (name && !webExportIsStale(`.data/${name}`)) return `.data/${name}`;
  if (name) rmSync(path.join(root, ".data", name), { recursive: true, force: true });
  const fresh = `web-cache-start-${Date.now()}`;
  log("exporting the web app…");
  const code = await exportWeb(`.data/${fresh}`, { API_URL: "/api", WEB_URL: "", PAYMENT_CALLBACK_URL: "" });
  if (code !== 0) throw new Error("expo export failed");
  writeFileSync(DIST_NAME_FILE, fresh);
  return `.data/${fresh}`;
}

async function startServer(dist) {
  const port = await freePort();
  const base = `http://localhost:${port}`;
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
    env: {
      ...process.env,
      NODE_ENV: "test",
      PORT: String(port),
      HOST: "127.0.0.1",
      PUBLIC_URL: base,
      DATABASE_PATH: ":memory:",
      DEV_TOOLS: "1",
      WEB_DIST: dist,
      LOG_LEVEL: "warn",
      SCRYPT_COST: "1024,8,1",
    },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  process.on("exit", stop);
  if (!(await waitForServer(`${base}/api/health`))) throw new Error("the stand-in back end did not start");
  return { base, stop };
}

// A verified parent with a child and three goals; answers the sign-in record.
async function aFamily(base) {
  const call = async (method, route, body, token) => {
    const response = await fetch(`${base}${route}`, {
      method,
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    return (await response.json()).data;
  };
  const email = `bench.${Date.now()}@example.com`;
  const password = "Passw0rd!";
  await call("POST", "/api/auth/register", {
    fullName: "Ada Okafor",
    email,
    password,
    phone: "+2348012345678",
    deviceToken: "",
  });
  const [mail] = await call("GET", `/dev/outbox?email=${encodeURIComponent(email)}`);
  const signIn = await call("PATCH", "/api/auth/verify", { email, token: mail.code });
  const token = signIn.access_token;
  const child = await call(
    "POST",
    "/api/child",
    { fullName: "Tobi Okafor", dob: "2017-06-15T01:29:20.000Z", photo: "" },
    token,
  );
  const targetDate = new Date(Date.now() + 90 * 24 * 60 * 60 * 1000).toISOString();
  for (const name of [GOAL, "New bicycle", "Summer camp"]) {
    await call(
      "POST",
      "/api/goal",
      { name, amount: 250000, targetDate, shouldAutomate: false, childId: child.id, accountId: 0 },
      token,
    );
  }
  return signIn;
}

// Notes when the goal's name is first in the page.
const GOAL_MARK = `(() => {
  window.__goalsAt = null;
  const watcher = new MutationObserver(() => {
    if (window.__goalsAt === null && document.body && document.body.textContent.includes(${JSON.stringify(GOAL)})) {
      window.__goalsAt = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

async function sample(browser, base, record, savedCopy) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(
      ([auth, copy]) => {
        localStorage.setItem("auth", auth);
        if (copy) localStorage.setItem(copy.key, copy.value);
      },
      [JSON.stringify(record), savedCopy],
    );
    await context.addInitScript(GOAL_MARK);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
    await page.goto(`${base}/dashboard`, { waitUntil: "load", timeout: 60000 });
    await page.waitForFunction(() => window.__goalsAt !== null, null, { timeout: 60000 });
    return await page.evaluate(() => window.__goalsAt);
  } finally {
    await context.close();
  }
}

// One signed-in visit, and the copy it left on the device.
async function savedCopyOfAVisit(browser, base, record) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((auth) => localStorage.setItem("auth", auth), JSON.stringify(record));
    const page = await context.newPage();
    await page.goto(`${base}/dashboard`);
    await page.getByText(GOAL).first().waitFor();
    await page.waitForFunction(
      (goal) =>
        Object.keys(localStorage).some(
          (key) => key.startsWith("query-cache:") && localStorage.getItem(key).includes(goal),
        ),
      GOAL,
    );
    return await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.startsWith("query-cache:"));
      return { key, value: localStorage.getItem(key) };
    });
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
  process.exit(1);
}
const server = await startServer(await webBuild());
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
try {
  const record = await aFamily(server.base);
  const copy = await savedCopyOfAVisit(browser, server.base, record);
  const times = { cache: [], none: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? ["cache", "none"] : ["none", "cache"];
    for (const which of order)
      times[which].push(await sample(browser, server.base, record, which === "cache" ? copy : null));
    log(`run ${i + 1}/${RUNS}`);
  }
  const withCache = median(times.cache);
  const without = median(times.none);
  console.log(
    `Start to the dashboard's goals at ${RATE}x CPU slowdown, median of ${RUNS} fresh contexts each:`,
  );
  console.log(`  with the saved cache     ${withCache.toFixed(0)} ms`);
  console.log(`  without it               ${without.toFixed(0)} ms`);
  console.log(`  ratio (with / without)   ${(withCache / without).toFixed(2)}`);
  console.log(`  saved copy size          ${(copy.value.length / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
  server.stop();
}
