/**
 * @jest-environment node
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { filesUnder, shadowedPlatformFiles, type ResolverOrder } from "./platform-files";

const root = path.resolve(__dirname, "../..");

// The order the bundler really uses: the project's Metro config, or Expo's default one.
async function resolverOrder(): Promise<ResolverOrder> {
  const custom = path.join(root, "metro.config.js");
  const config = existsSync(custom)
    ? await require(custom)
    : require("expo/metro-config").getDefaultConfig(root);
  return { sourceExts: config.resolver.sourceExts, platforms: [...config.resolver.platforms, "web"] };
}

const order: ResolverOrder = { sourceExts: ["ts", "tsx", "js"], platforms: ["ios", "android", "web"] };

describe("platform files", () => {
  it.each([
    ["a .ts file before a .web.tsx one", ["a/alert.ts", "a/alert.web.tsx"], ["a/alert.web.tsx"]],
    ["a .ts file before a .ios.tsx one", ["pick.ts", "pick.ios.tsx"], ["pick.ios.tsx"]],
    [
      "a .native.ts file before an .android.tsx one",
      ["pick.native.ts", "pick.android.tsx"],
      ["pick.android.tsx"],
    ],
    ["a pair sharing one extension", ["alert.tsx", "alert.web.tsx"], []],
    ["a web file with an earlier extension", ["view.web.ts", "view.tsx"], []],
    ["a test beside its web file", ["alert.tsx", "alert.web.tsx", "alert.web.test.tsx"], []],
    ["a types file beside its pair", ["field.types.ts", "field.tsx", "field.web.tsx"], []],
  ])("finds %s", (_case, files, shadowed) => {
    expect(shadowedPlatformFiles(files, order).map((line) => line.split(" ")[0])).toEqual(shadowed);
  });

  it("leaves no platform file in src/ hidden behind a plain one", async () => {
    expect(shadowedPlatformFiles(filesUnder(path.join(root, "src")), await resolverOrder())).toEqual([]);
  });
});
