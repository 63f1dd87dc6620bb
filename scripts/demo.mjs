// Exports the web app when it is missing or older than its sources, then starts the back end with demo data.
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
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

const SOURCES = ["src", "assets", "app.config.ts", "babel.config.js", "tsconfig.json", "package.json"];

function newestChange(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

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

function exportWebApp() {
  console.log(
    `Exporting the web app to ${path.relative(root, webDist) || "."} (API_URL=${buildEnv.API_URL}) ...`,
  );
  const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", webDist], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...buildEnv },
    shell: process.platform === "win32",
  });
  if (result.status !== 0) {
    console.warn(
      "\nThe web export failed; the back end starts anyway and its pages say the app is not built.\n",
    );
    return;
  }
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, JSON.stringify({ env: buildEnv, dist: webDist }, null, 2));
}

if (exportIsCurrent()) console.log("The web export is up to date.");
else exportWebApp();

const server = spawn("npx", ["tsx", "server/main.ts", "--demo"], {
  cwd: root,
  stdio: "inherit",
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
  shell: process.platform === "win32",
});

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
