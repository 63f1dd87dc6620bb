// Expo's Metro settings with two changes that keep the web start bundle to what the first
// screens use:
// - zod's list of every locale becomes the one locale the app uses (English, under its own
//   wording: src/utils/validation-messages.ts); the others are a quarter of a megabyte.
// - a web export reads its routes from src/screens/root/route-context.web.ts, which loads the
//   screens beyond the first ones in a chunk of their own when one is first shown. The
//   router names its route table "expo-router/_ctx" for this purpose; the development
//   server, phones and server bundles keep Expo's own.
const fs = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const IN_ZOD = /[\\/]node_modules[\\/]zod[\\/]/;
const ONE_LOCALE = path.join(__dirname, "src", "utils", "zod-locales.ts");
const ROUTE_CONTEXT = path.join(__dirname, "src", "screens", "root", "route-context.web.ts");

// The route files that the deferred chunk holds (the pattern of later.web.tsx), listed
// for the router, which needs every route's name before that chunk arrives.
const APP_DIR = path.join(__dirname, "src", "app");
const LATER_ROUTE =
  /^\.\/(?!(?:_layout|index|onboarding)\.[jt]sx?$)(?!(?:.*\+api|\+middleware|\+html|\+native-intent)\.[jt]sx?$).*\.[jt]sx?$/;
const LATER_ROUTE_KEYS = path.join(__dirname, "node_modules", ".cache", "pelnaro", "later-route-keys.js");

function routeFiles(dir, prefix = ".") {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const key = `${prefix}/${entry.name}`;
    return entry.isDirectory() ? routeFiles(path.join(dir, entry.name), key) : [key];
  });
}

function writeLaterRouteKeys() {
  const keys = routeFiles(APP_DIR)
    .filter((key) => LATER_ROUTE.test(key))
    .sort();
  fs.mkdirSync(path.dirname(LATER_ROUTE_KEYS), { recursive: true });
  const text = `module.exports = ${JSON.stringify(keys, null, 2)};\n`;
  if (!fs.existsSync(LATER_ROUTE_KEYS) || fs.readFileSync(LATER_ROUTE_KEYS, "utf8") !== text)
    fs.writeFileSync(LATER_ROUTE_KEYS, text);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && IN_ZOD.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: ONE_LOCALE };
  }
  const options = context.customResolverOptions ?? {};
  if (platform === "web" && options.exporting && !options.environment) {
    if (moduleName === "expo-router/_ctx") {
      writeLaterRouteKeys();
      return { type: "sourceFile", filePath: ROUTE_CONTEXT };
    }
    if (moduleName === "pelnaro-later-route-keys") return { type: "sourceFile", filePath: LATER_ROUTE_KEYS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
