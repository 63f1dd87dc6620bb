/**
 * @jest-environment node
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { filesUnder } from "./platform-files";

const root = path.resolve(__dirname, "../..");
const config = require(path.join(root, "metro.config.js"));
const resolveRequest = config.resolver.resolveRequest;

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

  it("lists for the router exactly the route files that the later chunk holds", () => {
    resolve("expo-router/_ctx", "node_modules/expo-router/build/qualified-entry.js", "web", exporting);
    const keysFile = resolve(
      "pelnaro-later-route-keys",
      "src/screens/root/route-context.web.ts",
      "web",
      exporting,
    );
    const listed: string[] = require(keysFile.filePath);

    // The pattern of the chunk's require.context, applied to the route files as Metro would.
    const source = readFileSync(path.join(root, "src/screens/root/later.web.tsx"), "utf8");
    const literal = /require\.context\(\s*"\.\.\/\.\.\/app",\s*true,\s*\/(.+)\/,?\s*\)/.exec(source);
    expect(literal).not.toBeNull();
    const pattern = new RegExp(literal![1]);
    const inChunk = filesUnder(path.join(root, "src/app"))
      .map((file) => `./${file.split(path.sep).join("/")}`)
      .filter((key) => pattern.test(key))
      .sort();

    expect(listed).toEqual(inChunk);
    expect(listed).toEqual(expect.arrayContaining(["./auth/login.tsx", "./dashboard/_layout.tsx"]));
    expect(listed).not.toEqual(expect.arrayContaining(["./onboarding.tsx"]));
    expect(listed.filter((key) => /^\.\/(_layout|index|onboarding)\./.test(key))).toEqual([]);
  });
});
