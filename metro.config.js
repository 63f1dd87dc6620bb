// Expo's Metro settings with two changes that keep the web start bundle to what the first
// screens use:
// - zod's list of every locale becomes the one locale the app uses (English, under its own
//   wording: src/utils/validation-messages.ts); the others are a quarter of a megabyte.
// - a web export reads its routes from src/screens/root/route-context.web.ts, which loads the
//   screens beyond the first ones (first-routes.json) in a chunk of their own when one is first shown. The
//   router names its route table "expo-router/_ctx" for this purpose; the development
//   server, phones and server bundles keep Expo's own.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { LATER_ROUTE_KEYS, writeLaterRouteKeys } = require("./metro/route-split");

const config = getDefaultConfig(__dirname);

const IN_ZOD = /[\\/]node_modules[\\/]zod[\\/]/;
const ONE_LOCALE = path.join(__dirname, "src", "utils", "zod-locales.ts");
const ROUTE_CONTEXT = path.join(__dirname, "src", "screens", "root", "route-context.web.ts");

// The names of the routes in the later chunk, for the router (metro/route-split.js).
writeLaterRouteKeys();

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && IN_ZOD.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: ONE_LOCALE };
  }
  const options = context.customResolverOptions ?? {};
  if (platform === "web" && options.exporting && !options.environment) {
    if (moduleName === "expo-router/_ctx") return { type: "sourceFile", filePath: ROUTE_CONTEXT };
    if (moduleName === "pelnaro-later-route-keys") return { type: "sourceFile", filePath: LATER_ROUTE_KEYS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
