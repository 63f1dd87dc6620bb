/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { filesUnder } from "./platform-files";

const root = path.resolve(__dirname, "../..");
const config = require(path.join(root, "metro.config.js"));
const resolveRequest = config.resolver.resolveRequest;
const split = require(path.join(root, "metro/route-split.js"));

const upstream = { type: "sourceFile", filePath: "(Expo's own resolution)" };

function resolve(moduleName: string, origin: string, platform: string | null, options: object = {}) {
  const context = {
    originModulePath: path.join(root, origin),
    customResolverOptions: options,
    resolveRequest: jest.fn(() => upstream),
  };
  return resolveRequest(context, moduleName, platform);
}

const exporting = { exporting: true };

describe("Metro's resolution", () => {
  it.each([
    ["zod's classic API", "node_modules/zod/v4/classic/external.js"],
    ["zod's core", "node_modules/zod/v4/core/index.js"],
    ["zod's mini API", "node_modules/zod/v4/mini/external.js"],
  ])("gives %s the one locale the app uses", (_case, origin) => {
    expect(resolve("../locales/index.js", origin, "web")).toEqual({
      type: "sourceFile",
      filePath: path.join(root, "src/utils/zod-locales.ts"),
    });
  });

  it("leaves a locales folder of another package alone", () => {
    expect(resolve("../locales/index.js", "node_modules/dayjs/esm/index.js", "web")).toBe(upstream);
  });

  it.each([
    ["the development server on the web", "web", {}],
    ["a phone export", "android", exporting],
    ["a server bundle", "web", { ...exporting, environment: "node" }],
  ])("keeps the router's own route table for %s", (_case, platform, options) => {
    expect(
      resolve("expo-router/_ctx", "node_modules/expo-router/build/qualified-entry.js", platform, options),
    ).toBe(upstream);
  });

  it("gives a web export the route table that loads later screens in one chunk", () => {
    expect(
      resolve("expo-router/_ctx", "node_modules/expo-router/build/qualified-entry.js", "web", exporting),
    ).toEqual({ type: "sourceFile", filePath: path.join(root, "src/screens/root/route-context.web.ts") });
  });

  it("hands a web export the list of later routes that the config wrote as it loaded", () => {
    expect(
      resolve("pelnaro-later-route-keys", "src/screens/root/route-context.web.ts", "web", exporting),
    ).toEqual({ type: "sourceFile", filePath: split.LATER_ROUTE_KEYS });
  });
});

// The require.context pattern written out in a source file (Metro reads only literals).
function contextPattern(file: string, recursive: boolean): RegExp {
  const source = readFileSync(path.join(root, "src/screens/root", file), "utf8");
  const literal = new RegExp(
    String.raw`require\.context\(\s*"\.\./\.\./app",\s*${recursive},\s*/(.+)/,?\s*\)`,
  ).exec(source);
  expect(literal).not.toBeNull();
  return new RegExp(literal![1]);
}

describe("the route split of a web export", () => {
  const routeKeys = filesUnder(path.join(root, "src/app"))
    .map((file) => `./${file.split(path.sep).join("/")}`)
    .sort();

  it.each([
    ["route-context.web.ts", false, split.firstRoutePattern()],
    ["later.web.tsx", true, split.laterRoutePattern()],
  ])("has in %s the pattern made from the one list of first routes", (file, recursive, made) => {
    expect(contextPattern(file, recursive).source).toBe(made.source);
  });

  it("puts every screen in exactly one of the two parts", () => {
    const first = routeKeys.filter(
      (key) => !key.slice(2).includes("/") && split.firstRoutePattern().test(key),
    );
    const later = routeKeys.filter((key) => split.laterRoutePattern().test(key));

    expect(first.map((key) => path.basename(key, path.extname(key)))).toEqual([...split.FIRST_ROUTES].sort());
    expect(later.filter((key) => first.includes(key))).toEqual([]);
    expect([...first, ...later].sort()).toEqual(routeKeys);
    // A nested file of a first route's name belongs to its own folder's screens.
    expect(later).toEqual(expect.arrayContaining(["./dashboard/_layout.tsx", "./dashboard/index.tsx"]));
  });

  it.each([
    ["./api/health+api.ts", false],
    ["./+html.tsx", false],
    ["./+middleware.ts", false],
    ["./+native-intent.tsx", false],
    ["./onboarding.tsx", false],
    ["./+not-found.tsx", true],
    ["./auth/onboarding.tsx", true],
    ["./goals/details/[id].tsx", true],
  ])("counts %s among the later screens: %s", (key, later) => {
    expect(split.laterRoutePattern().test(key)).toBe(later);
  });

  it("writes the later routes' names when the config loads, before Metro looks at a file", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "route-keys-"));
    const file = path.join(dir, "cache", "later-route-keys.js");
    try {
      expect(split.writeLaterRouteKeys(undefined, file)).toBe(file);
      const listed: string[] = require(file);
      expect(listed).toEqual(routeKeys.filter((key) => contextPattern("later.web.tsx", true).test(key)));
      expect(listed).toEqual(expect.arrayContaining(["./auth/login.tsx", "./dashboard/_layout.tsx"]));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }

    rmSync(split.LATER_ROUTE_KEYS, { force: true });
    jest.isolateModules(() => require(path.join(root, "metro.config.js")));
    expect(existsSync(split.LATER_ROUTE_KEYS)).toBe(true);
  });
});
