/*
 * Checks the web export as an installed, cached app: starting offline from the service worker, the
 * manifest and icons, and surviving an export swapped on the server. The offline test fills the
 * caches with one online visit, cuts the network and inspects which responses the worker gave. The
 * swap test builds a second export with renamed bundles, serves a copy of the first from its own
 * server process, and replaces the copy's contents while a page is open. Waiting until the worker
 * controls the page comes before both the cut and the swap, since only then can cached files
 * answer.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import type { APIRequestContext, Page, Response } from "@playwright/test";

import { apiAs, button, expect, linkTestCard, screenshot, signInBrowser, test, visible } from "./fixtures";

// The app's own files as a browser keeps them: the export's service worker.
test.use({ serviceWorkers: "allow" });

const ROOT = path.resolve(__dirname, "..");
const DAY = 24 * 60 * 60 * 1000;
const STRIP = /^You're offline · showing what was saved at \d{1,2}:\d{2} (AM|PM)$/;
const BUNDLES = "_expo/static/js/web";

/**
 * A first visit begins without a controller, so this waits until an activated worker has taken
 * over the page; requests before that go straight to the network.
 */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller?.state === "activated", null, {
    timeout: 30000,
  });

// Every file the page loads, with where it came from.
function responsesOf(page: Page): Response[] {
  const seen: Response[] = [];
  page.on("response", (response) => seen.push(response));
  return seen;
}

async function familyWithGoal(page: Page, request: APIRequestContext) {
  const { record } = await signInBrowser(page, request, "Ngozi Eze");
  const api = apiAs(request, record.access_token);
  const accountId = await linkTestCard(page, request, api);
  const child = await api("post", "/child", {
    fullName: "Ada Eze",
    dob: "2018-03-02T00:00:00.000Z",
    photo: "",
  });
  await api("post", "/goal", {
    name: "School fees",
    amount: 250000,
    targetDate: new Date(Date.now() + 90 * DAY).toISOString(),
    shouldAutomate: false,
    childId: child.id,
    accountId,
  });
}

test("after one visit the app starts with no connection at all and shows the saved dashboard under the strip", async ({
  page,
  context,
  request,
}) => {
  await familyWithGoal(page, request);
  await page.goto("/dashboard");
  await expect(visible(page, "School fees").first()).toBeVisible();
  await controlled(page);
  // The saved query data must hold the goal before the network goes, or the reload would have
  // nothing to show.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith("query-cache:"))
          .map((key) => localStorage.getItem(key))
          .join(),
      ),
    )
    .toContain("School fees");

  // The whole browser offline: the app's files and the back end alike.
  await context.setOffline(true);
  // Listening starts once offline, so the list holds what the reload loads and nothing of the
  // first visit.
  const responses = responsesOf(page);
  await page.reload();

  await expect(visible(page, "School fees").first()).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: /^You're offline/ })).toHaveText(STRIP);
  await screenshot(page, "offline-start-from-device");
  // The export's own files; the back end's (the API, /site's default picture) are left to the network.
  const appFiles = responses.filter((r) => {
    const url = new URL(r.url());
    return url.protocol.startsWith("http") && !/^\/(api|site)\//.test(url.pathname);
  });
  // Without this check an empty list would satisfy the next line.
  expect(appFiles.length).toBeGreaterThan(1);
  expect(appFiles.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
});

test("the web app can be installed: manifest, icons, theme colour and description", async ({ page }) => {
  await page.goto("/onboarding");
  // As the export writes it, before the app runs.
  const html = await (await page.request.get("/onboarding")).text();
  // Comparing the whole match list demands exactly one description tag in the raw HTML.
  expect(html.match(/<meta name="description"[^>]*>/g)).toEqual([expect.stringMatching(/naira/)]);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#5C47A3");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await page.request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: "Pelnaro",
    display: "standalone",
    start_url: "/",
    theme_color: "#5C47A3",
  });
  for (const icon of manifest.icons) {
    const reply = await page.request.get(icon.src);
    expect(reply.headers()["content-type"]).toBe("image/png");
    expect(reply.headers()["cache-control"]).toMatch(/immutable/);
  }
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(["192x192", "512x512"]);
});

// A second export of the same app: every bundle under a new name (as a code change gives), the
// old names gone, a mark in the start bundle, and its own service worker.
async function secondExport(from: string): Promise<string> {
  // Works on a temporary copy, so the given export stays as it is; the caller removes the returned
  // folder.
  const dir = mkdtempSync(path.join(os.tmpdir(), "pelnaro-export-b-"));
  cpSync(from, dir, { recursive: true });
  const bundles = path.join(dir, BUNDLES);
  const renames = readdirSync(bundles)
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      // An MD5 hex digest has 32 digits like the hash it replaces, so new names keep the same form
      // and follow from the old ones on every run.
      const hash = /-([0-9a-f]{32})\.js$/.exec(name)![1];
      return { name, hash, next: createHash("md5").update(`${hash}:second`).digest("hex") };
    });
  // Swaps every old hash for its new one throughout the text, since a file may refer to any of the
  // bundles by name.
  const rewrite = (file: string, extra = "") => {
    let text = readFileSync(file, "utf8");
    for (const { hash, next } of renames) text = text.split(hash).join(next);
    writeFileSync(file, text + extra);
  };
  for (const { name, hash, next } of renames) {
    const file = path.join(bundles, name);
    rewrite(file, name.startsWith("entry-") ? '\nglobalThis.__pelnaroExport = "second";\n' : "");
    renameSync(file, path.join(bundles, name.replace(hash, next)));
  }
  rewrite(path.join(dir, "index.html"));
  // The worker is built last, once the files have their final names and contents.
  const { buildServiceWorker } = await import("../scripts/web-export.mjs");
  await buildServiceWorker(dir);
  return dir;
}

function replaceExport(dir: string, by: string) {
  // Empties the folder but keeps the folder itself, whose path the running server was given.
  for (const name of readdirSync(dir)) rmSync(path.join(dir, name), { recursive: true, force: true });
  cpSync(by, dir, { recursive: true });
}

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system choose a free port; the server closes before the promise resolves, so
    // the child process can bind it.
    const server = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

// A stand-in of its own, serving `webDist`, which the test replaces while pages are open.
async function standIn(webDist: string): Promise<{ base: string; child: ChildProcess }> {
  const port = await freePort();
  const base = `http://localhost:${port}`;
  // Runs in its own process with a database in memory, so nothing it stores there outlasts the
  // test.
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: ROOT,
    stdio: "ignore",
    env: {
      ...process.env,
      NODE_ENV: "test",
      PORT: String(port),
      HOST: "127.0.0.1",
      PUBLIC_URL: base,
      DATABASE_PATH: ":memory:",
      WEB_DIST: webDist,
      LOG_LEVEL: "warn",
      SCRYPT_COST: "1024,8,1",
    },
  });
  // While the child is still starting, fetch rejects; that becomes undefined and the poll tries
  // again until it sees 200 or 30 seconds are up.
  await expect
    .poll(async () => (await fetch(`${base}/onboarding`).catch(() => undefined))?.status, { timeout: 30000 })
    .toBe(200);
  return { base, child };
}

test("an export replaced under a running page leaves it working, and the next start takes the new one", async ({
  context,
}) => {
  test.setTimeout(120000);
  const first = process.env.E2E_WEB_DIST!;
  const served = mkdtempSync(path.join(os.tmpdir(), "pelnaro-export-"));
  cpSync(first, served, { recursive: true });
  const second = await secondExport(first);
  const { base, child } = await standIn(served);
  try {
    const page = await context.newPage();
    await page.goto(`${base}/onboarding`);
    await expect(button(page, "Log Into Account")).toBeVisible();
    await controlled(page);

    replaceExport(served, second);
    // The old export's chunks are gone from the server; the running page still gets its own.
    const oldChunk = (prefix: string) =>
      readdirSync(path.join(first, BUNDLES)).find((name) => name.startsWith(prefix) && name.endsWith(".js"))!;
    // Names are looked up in the first export, which is never changed, as the served folder has
    // the new names by now.
    for (const prefix of ["later-", "CountryCodePicker-"])
      expect((await fetch(`${base}/${BUNDLES}/${oldChunk(prefix)}`)).status).toBe(404);
    const responses = responsesOf(page);
    // The later screens' code may have run in the background already; the country picker's
    // chunk loads only when the picker opens.
    await button(page, "Create Account").click();
    await button(page, "Country code +234").click();
    await expect(page.getByPlaceholder("Search your country", { exact: true })).toBeVisible();
    // If the chunk had loaded before listening began, nothing would be found here and the next
    // check would fail, so this also shows that it loaded late.
    const picker = responses.find((r) => r.url().endsWith(oldChunk("CountryCodePicker-")));
    expect(picker?.fromServiceWorker()).toBe(true);
    await page.keyboard.press("Escape");
    await page.goBack();
    await button(page, "Log Into Account").click();
    await expect(visible(page, "Forgot Password?")).toBeVisible();
    // Only the second export's start bundle sets this mark, so undefined means the page is still
    // running the first.
    expect(
      await page.evaluate(() => (globalThis as { __pelnaroExport?: string }).__pelnaroExport),
    ).toBeUndefined();
    // A newer service worker normally waits until no page uses the old one, so this page closes
    // before the next opens.
    await page.close();

    // The next start: the new export's page and bundles, which work together.
    const next = await context.newPage();
    await next.goto(`${base}/onboarding`);
    await expect(button(next, "Log Into Account")).toBeVisible();
    expect(await next.evaluate(() => (globalThis as { __pelnaroExport?: string }).__pelnaroExport)).toBe(
      "second",
    );
    await button(next, "Log Into Account").click();
    await expect(visible(next, "Forgot Password?")).toBeVisible();
    await next.reload();
    await expect(visible(next, "Forgot Password?")).toBeVisible();
  } finally {
    // Runs after a failure too, so the server process and both folders don't remain.
    child.kill("SIGTERM");
    rmSync(served, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  }
});
