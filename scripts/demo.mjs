// Exports the web app when it is missing or older than its sources, then starts the back end with demo data.
// --export-only: only the export (exits 1 when it fails); --no-export: serves the export there is.
import { spawn } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { exportWeb, newestChange, root } from "./lib.mjs";

const args = process.argv.slice(2);
const port = process.env.PORT || "8080";
const host = process.env.HOST || "127.0.0.1";
const shownHost = ["127.0.0.1", "0.0.0.0", "::"].includes(host) ? "localhost" : host;
const publicUrl = (process.env.PUBLIC_URL || `http://${shownHost}:${port}`).replace(/\/+$/, "");
const webDist = path.resolve(root, process.env.WEB_DIST || "dist");
const stampFile = path.join(root, ".data", "web-export.json");

// What the export bakes into the bundle; a change of any of them needs a new export.
const buildEnv = {
  API_URL: process.env.API_URL || "/api",
  WEB_URL: process.env.WEB_URL || `${publicUrl}/site`,
  PAYMENT_CALLBACK_URL: process.env.PAYMENT_CALLBACK_URL || `${publicUrl}/payment/callback`,
};

const SOURCES = [
  "src",
  "assets",
  "app.config.ts",
  "babel.config.js",
  "metro.config.js",
  "metro",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  "scripts/web-export.mjs",
];

function exportIsCurrent() {
  const index = path.join(webDist, "index.html");
  if (!fs.existsSync(index)) return false;
  let stamp;
  try {
    stamp = JSON.parse(fs.readFileSync(stampFile, "utf8"));
  } catch {
    return false;
  }
  if (JSON.stringify(stamp.env) !== JSON.stringify(buildEnv) || stamp.dist !== webDist) return false;
  const sources = Math.max(...SOURCES.map((entry) => newestChange(path.join(root, entry))));
  return fs.statSync(index).mtimeMs >= sources;
}

async function exportWebApp() {
  if (exportIsCurrent()) {
    console.log("The web export is up to date.");
    return true;
  }
  console.log(
    `Exporting the web app to ${path.relative(root, webDist) || "."} (API_URL=${buildEnv.API_URL}) ...`,
  );
  if ((await exportWeb(webDist, buildEnv)) !== 0) return false;
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, JSON.stringify({ env: buildEnv, dist: webDist }, null, 2));
  return true;
}

if (!args.includes("--no-export")) {
  const exported = await exportWebApp();
  if (args.includes("--export-only")) process.exit(exported ? 0 : 1);
  if (!exported)
    console.warn(
      "\nThe web export failed; the back end starts anyway and its pages say the app is not built.\n",
    );
}

// Node with tsx's loader, in a process group of its own: a stop reaches the back end and
// whatever it started, and a terminal's Ctrl-C reaches it once, through here.
const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts", "--demo"], {
  cwd: root,
  stdio: "inherit",
  detached: process.platform !== "win32",
  env: {
    ...process.env,
    PORT: port,
    HOST: host,
    PUBLIC_URL: publicUrl,
    WEB_DIST: webDist,
    WEB_URL: buildEnv.WEB_URL,
    PAYMENT_CALLBACK_URL: buildEnv.PAYMENT_CALLBACK_URL,
    // The demo reads its e-mailed codes and invitations from the dev outbox.
    DEV_TOOLS: process.env.DEV_TOOLS ?? "1",
  },
});

function stop(signal) {
  try {
    if (process.platform === "win32") server.kill(signal);
    else process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
}

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(signal));
process.on("exit", () => server.exitCode === null && server.signalCode === null && stop("SIGTERM"));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
