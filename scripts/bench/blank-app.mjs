// A blank Expo Router page made from this project's own installed packages, so its Expo,
// router, React and react-native-web versions are the app's. It lives in a temporary folder.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { root } from "../lib.mjs";

const FILES = {
  "package.json": JSON.stringify({
    name: "bench-blank",
    version: "1.0.0",
    private: true,
    main: "expo-router/entry",
  }),
  "app.json": JSON.stringify({
    expo: {
      name: "blank",
      slug: "blank",
      scheme: "blank",
      web: { output: "single", bundler: "metro" },
      plugins: ["expo-router"],
    },
  }),
  "babel.config.js": `module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
`,
  // A plain DOM input beside the text: the yardstick for typing.
  "app/index.js": `import { Text, View } from "react-native";

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}>
      <Text>Blank page</Text>
      <input aria-label="Plain input" style={{ fontSize: 16, padding: 8, width: 280 }} />
    </View>
  );
}
`,
};

export function makeBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), "pelnaro-bench-blank-"));
  mkdirSync(path.join(dir, "app"));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export function versions() {
  const version = (name) =>
    JSON.parse(readFileSync(path.join(root, "node_modules", name, "package.json"), "utf8")).version;
  return Object.fromEntries(
    ["expo", "expo-router", "react", "react-dom", "react-native-web"].map((name) => [name, version(name)]),
  );
}
