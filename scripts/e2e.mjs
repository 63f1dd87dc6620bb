// Browser tests: export the web app, start the stand-in back end on a free port
// with a fresh database, and run Playwright in the machine's Chromium.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

import { exportWeb, findChromium, freePort, root, run, waitForServer, webExportIsStale } from "./lib.mjs";

const extraArgs = process.argv.slice(2);
const LATEST = path.join(root, ".data", "web-e2e-latest");

// Each export gets its own folder, so a run that is still serving one is never disturbed
// by another run exporting a newer build.
function latestDist() {
  const name = existsSync(LATEST) ? readFileSync(LATEST, "utf8").trim() : "";
  return name && existsSync(path.join(root, ".data", name)) ? `.data/${name}` : undefined;
}

function removeOldExports(keep) {
  const hourAgo = Date.now() - 60 * 60 * 1000;
  for (const name of readdirSync(path.join(root, ".data"))) {
    const dir = path.join(root, ".data", name);
    if (name.startsWith("web-e2e-") && name !== "web-e2e-latest" && `.data/${name}` !== keep) {
      if (statSync(dir).mtimeMs < hourAgo) rmSync(dir, { recursive: true, force: true });
    }
  }
}

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
  process.exit(1);
}

// No site settings: the build takes the page's origin, as any web build without them does.
const webEnv = { API_URL: "/api", WEB_URL: "", PAYMENT_CALLBACK_URL: "" };
let DIST = latestDist();
if (!DIST || webExportIsStale(DIST)) {
  const name = `web-e2e-${Date.now()}`;
  const code = await exportWeb(`.data/${name}`, webEnv);
  if (code !== 0) process.exit(code);
  writeFileSync(LATEST, name);
  DIST = `.data/${name}`;
}
removeOldExports(DIST);

const port = await freePort();
const baseURL = `http://localhost:${port}`;
const server = spawn("npx", ["tsx", "server/main.ts"], {
  cwd: root,
  stdio: ["ignore", "ignore", "inherit"],
  env: {
    ...process.env,
    NODE_ENV: "test",
    PORT: String(port),
    HOST: "127.0.0.1",
    PUBLIC_URL: baseURL,
    DATABASE_PATH: ":memory:",
    DEV_TOOLS: "1",
    WEB_DIST: DIST,
    LOG_LEVEL: "warn",
    SCRYPT_COST: "1024,8,1",
    // Every test signs up its own family from this one address.
    RATE_LIMIT_REGISTER_CLIENT: "1000/1h",
  },
  detached: true,
});

const stop = () => {
  try {
    process.kill(-server.pid, "SIGTERM");
  } catch {
    // already gone
  }
};
process.on("exit", stop);
process.on("SIGINT", () => process.exit(130));

if (!(await waitForServer(`${baseURL}/api/health`))) {
  console.error("The stand-in back end did not start.");
  process.exit(1);
}

const code = await run("npx", ["playwright", "test", ...extraArgs], {
  // The service worker's tests start stand-ins of their own on copies of this export.
  env: { BASE_URL: baseURL, CHROMIUM_PATH: chromium, E2E_WEB_DIST: path.join(root, DIST) },
});
stop();
process.exit(code);
