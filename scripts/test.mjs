// The whole check: typecheck, lint, jest (app and server), the native bundle, the native projects' permissions,
// browser tests.
// Ends with one line counting every test of every layer.
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { root, run } from "./lib.mjs";

const require = createRequire(import.meta.url);
const data = path.join(root, ".data");
mkdirSync(data, { recursive: true });
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

async function step(name, command, args, env) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env });
  if (code !== 0) failedSteps.push(name);
  return code;
}

// A check that is not a test suite counts as one test.
async function check(name, command, args, env) {
  const code = await step(name, command, args, env);
  if (code === 0) totals.passed += 1;
  else totals.failed += 1;
}

await check("typecheck", "npx", ["tsc", "--noEmit"]);
await check("lint", "npx", ["eslint", ".", "--max-warnings=0"]);
await check("format", "npx", ["prettier", "--check", "."]);
// The API document: well-formed OpenAPI that lints clean, and the same as what the server makes now.
await check("API document lint", "npx", ["redocly", "lint", "server/openapi.json"], {
  REDOCLY_TELEMETRY: "off",
  REDOCLY_SUPPRESS_UPDATE_NOTICE: "true",
});
await check("API document current", "npm", ["run", "--silent", "openapi", "--", "--check"]);

async function jestRun(name, file, args, env) {
  const output = path.join(data, file);
  rmSync(output, { force: true });
  const code = await step(name, "npx", ["jest", "--ci", "--json", `--outputFile=${output}`, ...args], env);
  const results = readJson(output);
  if (results) {
    totals.passed += results.numPassedTests;
    totals.failed += results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
  } else if (code !== 0) totals.failed += 1;
}

await jestRun("jest", "jest-results.json", [], { TZ: "UTC" });
// The date tests once more west of UTC, where a day taken for local midnight slips back a day.
await jestRun(
  "jest, date tests in America/New_York",
  "jest-results-new-york.json",
  ["--selectProjects", "app", "--", ...require("../jest/date-tests.js")],
  { TZ: "America/New_York" },
);

await check(
  "native bundle",
  "npx",
  ["expo", "export", "-p", "android", "--output-dir", ".data/android-bundle"],
  {
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
  },
);

// Prebuilds both phones' projects in a scratch copy and checks their permissions and purpose strings.
await check("native projects", "node", ["scripts/native-check.mjs"]);

const pwJson = path.join(data, "playwright-results.json");
rmSync(pwJson, { force: true });
const e2eCode = await step("browser tests", "node", ["scripts/e2e.mjs"]);
const pw = existsSync(pwJson) ? readJson(pwJson) : undefined;
if (pw?.stats) {
  totals.passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  totals.failed += pw.stats.unexpected;
} else if (e2eCode !== 0) totals.failed += 1;

// The browser tests' export: its entry bundle must hold no route of the later chunk.
const e2eLatest = path.join(data, "web-e2e-latest");
const e2eDist = existsSync(e2eLatest) ? path.join(data, readFileSync(e2eLatest, "utf8").trim()) : "";
await check("start bundle", "node", [
  "scripts/start-bundle.mjs",
  e2eDist || path.join(data, "no-web-export"),
]);

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length || totals.failed ? 1 : 0);
