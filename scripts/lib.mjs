import { spawn, execSync } from "node:child_process";
import { existsSync, statSync, readdirSync } from "node:fs";
import net from "node:net";
import path from "node:path";

export const root = path.resolve(new URL("..", import.meta.url).pathname);

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: "inherit",
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function newestChange(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(target).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(target, name))),
    stat.mtimeMs,
  );
}

// The web export is rebuilt only when a source file is newer than it.
export function webExportIsStale(distDir) {
  const index = path.join(root, distDir, "index.html");
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = ["src", "assets", "app.config.ts", "package-lock.json", "scripts/web-export.mjs"].map((p) =>
    path.join(root, p),
  );
  return sources.some((source) => newestChange(source) > built);
}

// `expo export -p web`, then what the export lacks (scripts/web-export.mjs: manifest, head tags,
// service worker). `extraArgs` go to expo export (the bench asks for source maps).
export async function exportWeb(distDir, env, extraArgs = [], options = {}) {
  // --clear: Metro caches the embedded app config, so a build with other settings would keep the old ones.
  const code = await run(
    "npx",
    ["expo", "export", "-p", "web", "--clear", ...extraArgs, "--output-dir", distDir],
    {
      ...options,
      env: { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
    },
  );
  if (code !== 0) return code;
  const { finishWebExport } = await import("./web-export.mjs");
  try {
    await finishWebExport(path.resolve(options.cwd ?? root, distDir));
    return 0;
  } catch (error) {
    console.error(`Finishing the web export failed: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ["ignore", "pipe", "ignore"] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export async function waitForServer(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}
