import fs from "node:fs";
import path from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { Settings } from "../settings";
import { html, sendPage } from "./html";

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

export function isWebAppPath(settings: Settings, url: string): boolean {
  const pathname = url.split("?")[0];
  const prefixes = settings.apiPrefix ? [settings.apiPrefix, ...RESERVED_PREFIXES] : RESERVED_PREFIXES;
  return !prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

// Decorates the root with reply.sendFile; the files themselves are sent by the not-found handler.
export function registerWebApp(app: FastifyInstance, settings: Settings) {
  app.register(fastifyStatic, { root: settings.webDist, serve: false, index: false });
}

function existingFile(root: string, pathname: string): string | undefined {
  let relative: string;
  try {
    relative = path.posix.normalize(decodeURIComponent(pathname)).replace(/^\/+/, "");
  } catch {
    return undefined;
  }
  if (relative === "" || relative.startsWith("..") || relative.includes("\0")) return undefined;
  const full = path.join(root, relative);
  if (!full.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(full).isFile() ? relative : undefined;
  } catch {
    return undefined;
  }
}

// Files of the export as they are; anything else gets index.html so reloads and deep links work.
export function sendWebApp(settings: Settings, request: FastifyRequest, reply: FastifyReply) {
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
  const file = existingFile(root, request.url.split("?")[0]);
  if (file) return reply.sendFile(file, root);
  return reply.header("cache-control", "no-cache").sendFile("index.html", root);
}
