import fs from "node:fs";
import path from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";

import { appOrigins } from "../lib/security-headers";
import type { Settings } from "../settings";
import { IMMUTABLE, registerCompressedBundles } from "./compressed-bundles";
import { html, sendPage } from "./html";

export { IMMUTABLE };

// Paths that belong to the back end; every other GET is the exported single-page app.
export const RESERVED_PREFIXES = [
  "/checkout",
  "/contribute",
  "/uploads",
  "/dev",
  "/payment/callback",
  "/site",
  "/media",
];

// Metro names every bundle under _expo/static after its content, and every asset carries its
// MD5 in its name: browsers may keep these for good. index.html names the current bundles and
// must be asked for again each time.
const CONTENT_HASHED_NAME = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

export function cacheControlFor(root: string, filePath: string): string | undefined {
  const relative = path.relative(root, filePath).split(path.sep).join("/");
  if (relative === "index.html") return "no-cache";
  if (relative.startsWith("_expo/static/") || CONTENT_HASHED_NAME.test(relative)) return IMMUTABLE;
  return undefined;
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

export function sendWebApp(settings: Settings, reply: FastifyReply) {
  const root = settings.webDist;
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
  return reply.sendFile("index.html", root);
}
