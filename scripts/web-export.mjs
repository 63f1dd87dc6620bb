// What a web export gets after `expo export -p web` (single output writes no manifest and no
// worker): the web manifest and its icons, the head tags, the address of the later chunk for
// the page and the stand-in, and the service worker that precaches this export's files.
//
//   node scripts/web-export.mjs DIST
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { build } from "esbuild";
import { injectManifest } from "workbox-build";

const require = createRequire(import.meta.url);
const root = path.resolve(new URL("..", import.meta.url).pathname);

// The page reads the later chunk's address here to fetch it in the background; the stand-in,
// to hint it on the first request of a later screen.
export const LATER_CHUNK_META = "pelnaro-later-chunk";
const LATER_CHUNK = /"(\/_expo\/static\/js\/web\/later-[0-9a-f]+\.js)"/;
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)"/;
const ICONS = [
  ["assets/images/web-icon-192.png", "192x192"],
  ["assets/images/web-icon-512.png", "512x512"],
];

const escapeAttribute = (text) =>
  String(text).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

function webConfig() {
  const { getConfig } = require("expo/config");
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return { name: exp.name, description: exp.description, ...exp.web };
}

// Copies a picture into the export under a name carrying its content's hash, as Metro names assets.
function copyHashed(dist, source) {
  const data = readFileSync(path.join(root, source));
  const hash = createHash("md5").update(data).digest("hex");
  const { name, ext } = path.parse(source);
  const relative = `assets/web/${name}.${hash}${ext}`;
  mkdirSync(path.join(dist, "assets", "web"), { recursive: true });
  copyFileSync(path.join(root, source), path.join(dist, relative));
  return `/${relative}`;
}

export function laterChunkOf(dist, html) {
  const entry = ENTRY.exec(html)?.[1];
  if (!entry) return undefined;
  const bundle = readFileSync(path.join(dist, entry), "utf8");
  return LATER_CHUNK.exec(bundle)?.[1];
}

function writeManifest(dist, web, icons) {
  const manifest = {
    id: "/",
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: web.description,
    lang: web.lang,
    start_url: web.startUrl ?? "/",
    scope: "/",
    display: web.display ?? "standalone",
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    // Full-bleed on the brand colour, the coin well inside the safe zone: fit for masking too.
    icons: icons.map(({ src, sizes }) => ({ src, sizes, type: "image/png", purpose: "any maskable" })),
  };
  writeFileSync(path.join(dist, "manifest.webmanifest"), `${JSON.stringify(manifest, null, 2)}\n`);
}

// Expo writes the description and theme colour from the same fields; what it left out is added.
function headTags(html, web, icons, laterChunk) {
  const tags = [
    ["description", `<meta name="description" content="${escapeAttribute(web.description)}" />`],
    ["theme-color", `<meta name="theme-color" content="${escapeAttribute(web.themeColor)}" />`],
  ]
    .filter(([name]) => !new RegExp(`<meta name="${name}"`).test(html))
    .map(([, tag]) => tag);
  tags.push(
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
  );
  if (laterChunk) tags.push(`<meta name="${LATER_CHUNK_META}" content="${laterChunk}" />`);
  return tags.join("\n    ");
}

const CACHE_DIR = path.join(root, "node_modules", ".cache", "pelnaro");

// The worker with the list of the export's files as they are now.
export async function buildServiceWorker(dist) {
  const { CONTENT_HASHED, PRECACHE_IGNORES, PRECACHE_PATTERNS } = await loadRules();
  const bundled = path.join(CACHE_DIR, `sw.${process.pid}.js`);
  await build({
    entryPoints: [path.join(root, "src", "service-worker", "sw.ts")],
    bundle: true,
    format: "iife",
    target: "es2020",
    minify: true,
    outfile: bundled,
    // Workbox's own logging is for development builds.
    define: { "process.env.NODE_ENV": '"production"' },
    logLevel: "warning",
  });
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dist, "sw.js"),
      globDirectory: dist,
      globPatterns: PRECACHE_PATTERNS,
      globIgnores: PRECACHE_IGNORES,
      dontCacheBustURLsMatching: CONTENT_HASHED,
      // The later chunk is a few megabytes before compression.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    return { count, size };
  } finally {
    rmSync(bundled, { force: true });
  }
}

// The rules module is TypeScript shared with the worker; esbuild reads it for this script too.
async function loadRules() {
  const out = path.join(CACHE_DIR, `sw-rules.${process.pid}.mjs`);
  await build({
    entryPoints: [path.join(root, "src", "service-worker", "rules.ts")],
    bundle: true,
    format: "esm",
    platform: "node",
    outfile: out,
    logLevel: "warning",
  });
  try {
    return await import(`file://${out}`);
  } finally {
    rmSync(out, { force: true });
  }
}

export async function finishWebExport(dist) {
  const indexFile = path.join(dist, "index.html");
  let html = readFileSync(indexFile, "utf8");
  if (html.includes(`name="${LATER_CHUNK_META}"`) || html.includes('rel="manifest"'))
    throw new Error(`${indexFile} has been finished already`);
  const web = webConfig();
  const icons = ICONS.map(([source, sizes]) => ({ src: copyHashed(dist, source), sizes }));
  writeManifest(dist, web, icons);
  const laterChunk = laterChunkOf(dist, html);
  html = html.replace("</head>", `\n    ${headTags(html, web, icons, laterChunk)}\n  </head>`);
  writeFileSync(indexFile, html);
  const worker = await buildServiceWorker(dist);
  return { laterChunk, ...worker };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(root, process.argv[2] ?? "dist");
  if (!existsSync(path.join(dist, "index.html"))) {
    console.error(`no web export in ${dist}`);
    process.exit(1);
  }
  const { laterChunk, count, size } = await finishWebExport(dist);
  console.log(
    `Finished ${path.relative(root, dist) || "."}: manifest, head tags, service worker precaching ${count} files (${Math.round(size / 1024)} KB)${laterChunk ? "" : "; no later chunk found"}.`,
  );
}
