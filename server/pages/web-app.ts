import fs from "node:fs";
import path from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";

import backEndPaths from "./back-end-paths.json";
import { isFirstScreenPath } from "../../src/screens/root/first-screens";
import { appOrigins } from "../lib/security-headers";
import type { Settings } from "../settings";
import { IMMUTABLE, registerCompressedBundles } from "./compressed-bundles";
import { html, sendPage } from "./html";

export { IMMUTABLE };

// Paths that belong to the back end; every other GET is the exported single-page app.
// The web app's service worker leaves the same paths to the network.
export const RESERVED_PREFIXES: readonly string[] = backEndPaths;

// Metro names every bundle under _expo/static after its content, and every asset carries its
// MD5 in its name: browsers may keep these for good. index.html names the current bundles and
// must be asked for again each time.
// Scaled variants carry theirs before the scale ("close.<md5>@2x.png").
const CONTENT_HASHED_NAME = /\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
// Named the same in every export: the browser asks again each time (the service worker's script
// must be checked for a new export at every start).
const ASKED_EACH_TIME = new Set(["index.html", "sw.js", "manifest.webmanifest"]);

export function cacheControlFor(root: string, filePath: string): string | undefined {
  const relative = path.relative(root, filePath).split(path.sep).join("/");
  if (ASKED_EACH_TIME.has(relative)) return "no-cache";
  if (relative.startsWith("_expo/static/") || CONTENT_HASHED_NAME.test(relative)) return IMMUTABLE;
  return undefined;
}

// A missing file of the export (an old bundle after a new export, a worker that was never built)
// is a 404, never index.html: a script or picture answered with a page fails in a confusing way,
// and the service worker would keep the page as the file.
const EXPORT_FILE =
  /^\/(?:_expo|assets)\/|\.(?:js|mjs|css|map|json|webmanifest|png|jpe?g|gif|svg|webp|ico|ttf|otf|woff2?)$/i;

export function isExportFilePath(url: string): boolean {
  return EXPORT_FILE.test(url.split("?")[0]);
}

// What a later screen needs, named by the export in its index.html (scripts/web-export.mjs).
const LATER_CHUNK_META = /<meta name="pelnaro-later-chunk" content="(\/_expo\/static\/js\/web\/[\w.-]+\.js)"/;

function laterChunkReader(root: string) {
  let seen: { stamp: string; chunk: string | undefined } | undefined;
  return function laterChunk(): string | undefined {
    const file = path.join(root, "index.html");
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) return undefined;
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    if (seen?.stamp !== stamp)
      seen = { stamp, chunk: LATER_CHUNK_META.exec(fs.readFileSync(file, "utf8"))?.[1] };
    return seen.chunk;
  };
}

// Later screens that the start bundle draws a stand-in for (the home tab's band): the start
// bundle gets the whole link first, so the stand-in is up as soon as a first screen would be.
const DRAWN_BY_START_BUNDLE = new Set(["/dashboard"]);

// A deep link or reload of a later screen: the browser starts fetching the later chunk with the
// page instead of after the start bundle has run.
export function preloadLinkFor(pathname: string, laterChunk: string | undefined): string | undefined {
  if (!laterChunk || isFirstScreenPath(pathname)) return undefined;
  if (DRAWN_BY_START_BUNDLE.has(pathname.replace(/\/+$/, ""))) return undefined;
  return `<${laterChunk}>; rel=preload; as=script`;
}

// The export loads its bundles from here and writes its styles inline (react-native-web); the YouTube
// player loads its script from YouTube; the API, the pictures, the videos and the embedded pages (the
// checkout, YouTube) may be on other origins; picked pictures are read back from blob: addresses.
export function webAppPolicy(settings: Settings): string {
  const own = ["'self'", ...appOrigins(settings)].join(" ");
  return [
    "default-src 'self'",
    `script-src ${own} https://www.youtube.com https://s.ytimg.com`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "connect-src 'self' http: https: blob: data:",
    "frame-src 'self' http: https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action ${own}`,
  ].join("; ");
}

export function isWebAppPath(settings: Settings, url: string): boolean {
  const pathname = url.split("?")[0];
  const prefixes = settings.apiPrefix ? [settings.apiPrefix, ...RESERVED_PREFIXES] : RESERVED_PREFIXES;
  return !prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

// The export's own files come from the static plugin; whatever it does not find reaches the
// not-found handler, which answers web-app paths with index.html so reloads and deep links work.
export function registerWebApp(app: FastifyInstance, settings: Settings) {
  const policy = webAppPolicy(settings);
  app.register(fastifyStatic, {
    root: settings.webDist,
    index: false,
    // The back end's own paths never come from the export; folders get index.html below.
    allowedPath: (pathName: string) => !pathName.endsWith("/") && isWebAppPath(settings, pathName),
    // A missing export is explained by the page below, not by a start-up warning.
    suppressWarning: true,
    // Also applies to index.html sent by sendWebApp below.
    setHeaders: (reply, filePath) => {
      const cacheControl = cacheControlFor(settings.webDist, filePath);
      if (cacheControl) reply.header("cache-control", cacheControl);
      if (filePath.endsWith(".html")) reply.header("content-security-policy", policy);
    },
  });
  registerCompressedBundles(app, settings.webDist);
}

const laterChunks = new Map<string, () => string | undefined>();

export function sendWebApp(settings: Settings, reply: FastifyReply) {
  const root = settings.webDist;
  if (isExportFilePath(reply.request.url)) {
    return reply.code(404).type("text/plain; charset=utf-8").send("Not found");
  }
  if (!fs.existsSync(path.join(root, "index.html"))) {
    return sendPage(reply, 503, {
      title: "Web app not built",
      body: html`<div class="card">
        <h1>The web app is not built yet</h1>
        <p>
          Run <code>API_URL=/api npx expo export -p web</code> (or <code>npm run demo</code>) and reload this
          page.
        </p>
      </div>`,
    });
  }
  if (!laterChunks.has(root)) laterChunks.set(root, laterChunkReader(root));
  const link = preloadLinkFor(reply.request.url.split("?")[0], laterChunks.get(root)!());
  if (link) reply.header("link", link);
  return reply.sendFile("index.html", root);
}
