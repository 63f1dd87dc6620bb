// Performance figures of the web app against a blank Expo Router page built from the same
// packages and served the same way: start-up, start JavaScript, requests, a long list and
// typing. Prints a table and writes bench/results.json. Only localhost is ever contacted.
//
//   npm run bench -- [--runs 11] [--typing-runs 5] [--slow-runs 5]
//     [--only start,bundle,requests,list,typing,slow,profile,lighthouse]
//   (requests also by name: dashboard, stepOne, learning, search, poll)
//   --app-dist DIR measures an export made elsewhere with --source-maps; --reuse-app keeps the last one.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

import { makeBlankApp, versions } from "./bench/blank-app.mjs";
import {
  TYPING_FIELDS,
  dashboardRequests,
  learningRequests,
  longList,
  pollIntervals,
  searchRequests,
  stepOneRequests,
  typeInApp,
  typeInPlainInput,
} from "./bench/flows.mjs";
import { printResults, budgetLines } from "./bench/report.mjs";
import { largestOwners, readBundle } from "./bench/source-map.mjs";
import { startSample } from "./bench/start.mjs";
import { lighthouseRuns, lighthouseTable } from "./bench/lighthouse.mjs";
import { profileBudgetLines, profilesTable } from "./bench/profile.mjs";
import { makeOneBundleApp, measureSlowLink, slowLinkTable } from "./bench/slow-link.mjs";
import { median, ratio } from "./bench/stats.mjs";
import { exportWeb as exportApp, findChromium, freePort, root, run, waitForServer } from "./lib.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(9, Math.min(41, Number(option("runs", 11)) || 11));
const TYPING_RUNS = Math.max(1, Math.min(9, Number(option("typing-runs", 5)) || 5));
const SLOW_RUNS = Math.max(1, Math.min(15, Number(option("slow-runs", 5)) || 5));
const ONLY = new Set(option("only", "start,bundle,requests,list,typing,slow,profile,lighthouse").split(","));
const PROFILES = path.join(root, "bench", "profiles");
const RESULTS = path.join(root, "bench", "results.json");
// --app-dist DIR measures an export made elsewhere (with --source-maps) instead of exporting.
const GIVEN_DIST = option("app-dist", undefined);
const APP_DIST = GIVEN_DIST ? path.resolve(GIVEN_DIST) : path.join(root, ".data", "bench", "app");

const log = (text) => process.stderr.write(`${text}\n`);

async function exportWeb(cwd, outputDir, env = {}) {
  const code = await run(
    "npx",
    ["expo", "export", "-p", "web", "--clear", "--source-maps", "--output-dir", outputDir],
    {
      cwd,
      stdio: ["ignore", "ignore", "inherit"],
      env: { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
    },
  );
  if (code !== 0) throw new Error(`expo export failed in ${cwd}`);
}

// One stand-in back end per export, started the same way; the app's has the bench families.
async function startServer(webDist, families) {
  const port = await freePort();
  const base = `http://localhost:${port}`;
  const child = spawn("npx", ["tsx", "scripts/bench/server.ts", ...(families ? ["--families"] : [])], {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
    env: {
      ...process.env,
      NODE_ENV: "production",
      PORT: String(port),
      HOST: "127.0.0.1",
      PUBLIC_URL: base,
      WEB_DIST: webDist,
      LOG_LEVEL: "warn",
      DEV_TOOLS: "0",
      SCRYPT_COST: "1024,8,1",
      AUTOMATION_INTERVAL_MS: "3600000",
      // The slow-link phase signs the demo parent in on every run.
      RATE_LIMIT_LOGIN_ACCOUNT_CLIENT: "1000/1h",
    },
  });
  const ready = new Promise((resolve, reject) => {
    let buffer = "";
    child.stdout.on("data", (chunk) => {
      buffer += chunk;
      const line = buffer.split("\n").find((text) => text.startsWith("{"));
      if (line) resolve(JSON.parse(line));
    });
    child.on("exit", (code) => reject(new Error(`bench server ended (${code})`)));
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  const { logins } = await ready;
  if (!(await waitForServer(`${base}/api/health`, 30000))) throw new Error("bench server did not answer");
  return { base, logins, stop };
}

async function signInRecord(base, login) {
  const response = await fetch(`${base}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: login.email, password: login.password, deviceToken: "" }),
  });
  if (!response.ok) throw new Error(`bench sign-in failed (${response.status})`);
  return (await response.json()).data;
}

function summarise(samples) {
  const pick = (key) => median(samples.map((s) => s[key]));
  return {
    firstText: pick("firstText"),
    fcp: pick("fcp"),
    blocking: pick("blocking"),
    samples: samples.length,
  };
}

async function measureStart(browser, app, blank) {
  const rates = {};
  const firstScripts = {};
  for (const rate of [1, 4]) {
    const samples = { app: [], blank: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate which page goes first, so neither always meets a warmer machine.
      const order = i % 2 === 0 ? ["app", "blank"] : ["blank", "app"];
      for (const which of order) {
        const sample = await startSample(browser, `${which === "app" ? app.base : blank.base}/`, rate);
        samples[which].push(sample);
        if (rate === 1 && !firstScripts[which]) firstScripts[which] = sample.scripts;
      }
      log(`  start ${rate}×: ${i + 1}/${RUNS}`);
    }
    rates[String(rate)] = {
      app: summarise(samples.app),
      blank: summarise(samples.blank),
      raw: {
        app: samples.app.map(({ firstText, fcp, blocking }) => ({ firstText, fcp, blocking })),
        blank: samples.blank.map(({ firstText, fcp, blocking }) => ({ firstText, fcp, blocking })),
      },
    };
  }
  return { start: { runs: RUNS, rates }, firstScripts };
}

function bundleOf(scripts, dist) {
  const files = scripts.map((s) => ({ ...s, file: path.join(dist, new URL(s.url).pathname) }));
  const mapped = files.filter((f) => existsSync(f.file) && existsSync(`${f.file}.map`));
  return {
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    sent: files.reduce((sum, f) => sum + f.sent, 0),
    files: files.map((f) => ({ path: new URL(f.url).pathname, raw: f.raw, sent: f.sent })),
    largest: largestOwners(
      mapped.map((f) => readBundle(f.file)),
      10,
    ),
  };
}

async function measureTyping(browser, app, blank, signIn) {
  const typing = {};
  for (const [name, { text, label }] of Object.entries(TYPING_FIELDS)) {
    const appMeans = [];
    const plainMeans = [];
    let missing;
    for (let i = 0; i < TYPING_RUNS && !missing; i += 1) {
      const inApp = await typeInApp(browser, app.base, signIn, name);
      if (inApp.missing) missing = inApp.missing;
      else appMeans.push(inApp.meanMs);
      plainMeans.push((await typeInPlainInput(browser, blank.base, text)).meanMs);
    }
    const appMs = median(appMeans);
    const plainMs = median(plainMeans);
    typing[name] = {
      label,
      app: appMs,
      plain: plainMs,
      ratio: missing ? undefined : ratio(appMs, plainMs),
      missing,
    };
    log(`  typing: ${label}`);
  }
  return typing;
}

// A measure that fails is noted and the others go on.
async function step(target, name, work, errors) {
  try {
    target[name] = await work();
  } catch (error) {
    const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
    errors.push(`${name}: ${message}`);
    log(`  ${name} failed: ${message}`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    log("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const blankApp = makeBlankApp();
  const cleanups = [];
  const results = { takenAt: new Date().toISOString(), versions: versions(), errors: [] };
  try {
    // --reuse-app keeps an earlier export of the app (for trying the measures themselves).
    if (GIVEN_DIST && !existsSync(path.join(APP_DIST, "index.html")))
      throw new Error(`no web export in ${GIVEN_DIST}`);
    if (!((GIVEN_DIST || args.includes("--reuse-app")) && existsSync(path.join(APP_DIST, "index.html")))) {
      log("Exporting the app ...");
      // As the demo and the browser tests build it: with its manifest and service worker.
      const code = await exportApp(
        APP_DIST,
        { API_URL: "/api", WEB_URL: "", PAYMENT_CALLBACK_URL: "" },
        ["--source-maps"],
        {
          stdio: ["ignore", "ignore", "inherit"],
        },
      );
      if (code !== 0) throw new Error("the app's export failed");
    }
    log("Exporting the blank page ...");
    await exportWeb(blankApp.dir, "dist");
    const app = await startServer(APP_DIST, true);
    cleanups.push(app.stop);
    const blank = await startServer(path.join(blankApp.dir, "dist"), false);
    cleanups.push(blank.stop);

    const browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
      ],
    });
    cleanups.push(() => browser.close());
    const demo = await signInRecord(app.base, app.logins.demo);
    const longHistory = await signInRecord(app.base, app.logins.longHistory);

    if (ONLY.has("start") || ONLY.has("bundle")) {
      log("Start-up ...");
      await step(results, "startRun", () => measureStart(browser, app, blank), results.errors);
      if (results.startRun) {
        if (ONLY.has("start")) results.start = results.startRun.start;
        if (ONLY.has("bundle"))
          results.bundle = {
            app: bundleOf(results.startRun.firstScripts.app, APP_DIST),
            blank: bundleOf(results.startRun.firstScripts.blank, path.join(blankApp.dir, "dist")),
          };
        delete results.startRun;
      }
    }
    const REQUEST_FLOWS = ["dashboard", "stepOne", "learning", "search", "poll"];
    if (REQUEST_FLOWS.some((name) => ONLY.has("requests") || ONLY.has(name))) {
      log("Requests ...");
      results.requests = {};
      for (const [name, work] of [
        ["dashboard", () => dashboardRequests(browser, app.base, demo)],
        ["stepOne", () => stepOneRequests(browser, app.base, demo)],
        ["learning", () => learningRequests(browser, app.base, demo)],
        ["search", () => searchRequests(browser, app.base, demo)],
        ["poll", () => pollIntervals(browser, app.base, demo)],
      ]) {
        if (ONLY.has("requests") || ONLY.has(name)) await step(results.requests, name, work, results.errors);
      }
    }
    if (ONLY.has("list")) {
      log("Long list ...");
      await step(results, "longList", () => longList(browser, app.base, longHistory), results.errors);
    }
    if (ONLY.has("typing")) {
      log("Typing ...");
      await step(results, "typing", () => measureTyping(browser, app, blank, demo), results.errors);
    }
    if (ONLY.has("slow")) {
      log("Slow link: exporting the app as one bundle ...");
      await step(
        results,
        "slowLink",
        async () => {
          const oneBundleApp = makeOneBundleApp();
          cleanups.push(oneBundleApp.remove);
          await exportWeb(oneBundleApp.dir, "dist", {
            API_URL: "/api",
            WEB_URL: "",
            PAYMENT_CALLBACK_URL: "",
          });
          const oneBundle = await startServer(path.join(oneBundleApp.dir, "dist"), true);
          cleanups.push(oneBundle.stop);
          const builds = {
            split: { base: app.base, login: app.logins.demo, signIn: demo },
            oneBundle: {
              base: oneBundle.base,
              login: oneBundle.logins.demo,
              signIn: await signInRecord(oneBundle.base, oneBundle.logins.demo),
            },
          };
          return measureSlowLink(browser, builds, SLOW_RUNS, log);
        },
        results.errors,
      );
    }
    if (ONLY.has("profile")) {
      log("Profiles ...");
      await step(
        results,
        "profiles",
        () =>
          profileBudgetLines(browser, {
            app: app.base,
            blank: blank.base,
            appDist: APP_DIST,
            blankDist: path.join(blankApp.dir, "dist"),
            signIn: demo,
            dir: PROFILES,
            log,
          }),
        results.errors,
      );
    }
    if (ONLY.has("lighthouse")) {
      log("Lighthouse ...");
      await step(
        results,
        "lighthouse",
        () => lighthouseRuns(executablePath, app.base, ["/", "/dashboard"]),
        results.errors,
      );
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await Promise.resolve(cleanup()).catch(() => {});
    blankApp.remove();
  }
  results.budget = budgetLines(results);
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  const shown = Object.entries(results.versions)
    .map(([name, version]) => `${name} ${version}`)
    .join(", ");
  process.stdout.write(`\nApp and blank page on ${shown}\n\n${printResults(results)}\n\n`);
  if (results.slowLink) process.stdout.write(`${slowLinkTable(results.slowLink)}\n\n`);
  if (results.profiles) process.stdout.write(`${profilesTable(results.profiles)}\n\n`);
  if (results.lighthouse) process.stdout.write(`${lighthouseTable(results.lighthouse)}\n\n`);
  if (results.errors.length) log(`Not measured:\n  ${results.errors.join("\n  ")}`);
  log(`Results: ${path.relative(root, RESULTS)}`);
}

main().catch((error) => {
  log(`bench failed: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
