import backEndPaths from "../../server/pages/back-end-paths.json";

// What the web app's service worker does with a request. It keeps only the files of one export
// (its precache); the API and the back end's own pages always go to the network untouched.
export const NETWORK_ONLY_PREFIXES: readonly string[] = ["/api", ...backEndPaths];

const under = (pathname: string, prefix: string) => pathname === prefix || pathname.startsWith(`${prefix}/`);

export function leftToNetwork(pathname: string): boolean {
  return NETWORK_ONLY_PREFIXES.some((prefix) => under(pathname, prefix));
}

// A page of the app itself: asked of the network first (so a new export is picked up at once),
// answered with the precached index.html when the network fails.
export function isAppNavigation(request: { mode: string; url: string }, origin: string): boolean {
  if (request.mode !== "navigate") return false;
  const url = new URL(request.url);
  return url.origin === origin && !leftToNetwork(url.pathname);
}

// The export's files worth keeping on the device: everything but source maps, the export's
// own metadata and the worker itself.
export const PRECACHE_PATTERNS = [
  "**/*.{html,js,css,png,jpg,jpeg,gif,svg,webp,ico,ttf,otf,woff,woff2,webmanifest}",
];
export const PRECACHE_IGNORES = ["**/*.map", "sw.js", "metadata.json"];

// Metro names bundles ("entry-<md5>.js") and assets ("icon.<md5>.png", "close.<md5>@2x.png")
// after their content: such a name never needs a revision.
export const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
