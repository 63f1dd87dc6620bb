// How a web export splits the route files of src/app: the first routes (first-routes.json)
// come with the start bundle, every other route file with the later chunk. Metro needs the
// require.context patterns of route-context.web.ts and later.web.tsx as literals, so they are
// written out there; src/test/metro-config.test.ts checks they are the patterns made here.
const fs = require("node:fs");
const path = require("node:path");

const FIRST_ROUTES = require("../src/screens/root/first-routes.json");

const root = path.dirname(require.resolve("../package.json"));
const APP_DIR = path.join(root, "src", "app");
const LATER_ROUTE_KEYS = path.join(root, "node_modules", ".cache", "pelnaro", "later-route-keys.js");

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const firstNames = () => FIRST_ROUTES.map(escape).join("|");

// Top-level files only: the context that holds them is not recursive.
const firstRoutePattern = () => new RegExp(`^\\.\\/(?:${firstNames()})\\.[jt]sx?$`);

// Every other route file, leaving out what expo-router never treats as a screen.
const laterRoutePattern = () =>
  new RegExp(
    `^\\.\\/(?!(?:${firstNames()})\\.[jt]sx?$)(?!(?:.*\\+api|\\+middleware|\\+html|\\+native-intent)\\.[jt]sx?$).*\\.[jt]sx?$`,
  );

function routeFiles(dir = APP_DIR, prefix = ".") {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const key = `${prefix}/${entry.name}`;
    return entry.isDirectory() ? routeFiles(path.join(dir, entry.name), key) : [key];
  });
}

const laterRouteKeys = (appDir = APP_DIR) =>
  routeFiles(appDir)
    .filter((key) => laterRoutePattern().test(key))
    .sort();

// The router needs every route's name before the later chunk arrives. The list is written when
// the Metro config loads, before Metro looks at the files: a file first written while Metro
// resolves is missing from its file map and fails the build.
function writeLaterRouteKeys(appDir = APP_DIR, file = LATER_ROUTE_KEYS) {
  const text = `module.exports = ${JSON.stringify(laterRouteKeys(appDir), null, 2)};\n`;
  if (fs.existsSync(file) && fs.readFileSync(file, "utf8") === text) return file;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Renamed into place, so a second export starting at the same time never reads half a list.
  const partial = `${file}.${process.pid}`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
  return file;
}

module.exports = {
  FIRST_ROUTES,
  LATER_ROUTE_KEYS,
  firstRoutePattern,
  laterRoutePattern,
  laterRouteKeys,
  routeFiles,
  writeLaterRouteKeys,
};
