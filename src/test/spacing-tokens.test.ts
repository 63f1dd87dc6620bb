/**
 * @jest-environment node
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const root = path.resolve(__dirname, "../..");
const CODEMOD = path.join(root, "scripts/codemods/spacing-tokens.mjs");

function codemod(...args: string[]) {
  const run = spawnSync(process.execPath, [CODEMOD, ...args], { cwd: root, encoding: "utf8" });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

it("leaves no raw padding, margin or gap number in the screens, components and kit", () => {
  const { status, output } = codemod("--check", "src");
  expect(output).toBe("");
  expect(status).toBe(0);
});

describe("the spacing codemod", () => {
  // Each file as a screen, component or kit file is written, and what the codemod makes of it.
  const cases: [string, string, string][] = [
    [
      "adds the scale to the theme import and rewrites style sheets and inline styles",
      "src/screens/home/Card.tsx",
      `import { View } from "react-native";

import { radii, theme } from "@/ui/theme";

const PAD = 14;

export const Card = ({ top, wide }: { top: number; wide: boolean }) => (
  <View style={[styles.card, { paddingTop: top + 16, marginTop: -8 }, wide && { gap: wide ? 24 : 16 }]} />
);

const styles = StyleSheet.create({
  card: { padding: PAD, marginHorizontal: 20, rowGap: 4, borderRadius: radii.card, color: theme.text.default },
});
`,
    ],
    [
      "leaves what is not spacing alone",
      "src/components/Badge.tsx",
      `import { theme } from "@/ui/theme";

const styles = StyleSheet.create({
  badge: { top: 16, left: 8, width: 20, height: 12, borderRadius: 8, margin: 0, marginTop: "auto" },
  wide: { padding: theme.size * 2 },
  gap: { height: 10 },
});
`,
    ],
    [
      "imports the scale beside the other app imports when the file has no theme import",
      "src/screens/wallet/Row.tsx",
      `import { View } from "react-native";

import { useWallet } from "@/stores/wallet";
import { Text } from "@/ui";

const styles = StyleSheet.create({ row: { paddingVertical: 12 } });
`,
    ],
    [
      "starts the app's imports after the packages' when there are none",
      "src/components/Gap.tsx",
      `import { View } from "react-native";

import { Dot } from "./Dot";

const styles = StyleSheet.create({ gap: { columnGap: 2 } });
`,
    ],
    [
      "takes the kit's barrel where the file imports the theme from it, in the list's order",
      "src/screens/goals/Goal.tsx",
      `import { Button, Text, radii, theme, type ButtonHandle } from "@/ui";

const styles = StyleSheet.create({ goal: { padding: 18, borderRadius: radii.card, color: theme.text.default } });
`,
    ],
    [
      "imports the theme by a relative path inside the kit",
      "src/ui/sheets/panel.tsx",
      `import { Text } from "../text";

const styles = StyleSheet.create({ panel: { paddingBottom: 40 } });
`,
    ],
    [
      "reads a .ts file as TypeScript without JSX",
      "src/components/row-style.ts",
      `export const first = <T>(items: T[]) => items[0];

export const rowStyle = { paddingTop: 8 };
`,
    ],
    [
      "takes the scale from its own file inside the theme",
      "src/ui/theme/strip-tokens.ts",
      `import { theme } from "./semantic";

export const stripTokens = { surface: theme.surface.card, paddingVertical: 6 } as const;
`,
    ],
    [
      "adds the import where a function type's parameter is named like the scale",
      "src/components/Pick.tsx",
      `import { theme } from "@/ui/theme";

type Props = { onPick: () => void; measure: (space: number) => number };

const styles = StyleSheet.create({ pick: { padding: 8, color: theme.text.default } });
`,
    ],
    [
      "imports the scale where a step is named but not imported",
      "src/screens/home/Merged.tsx",
      `import { theme, type } from "@/ui/theme";

const styles = StyleSheet.create({ row: { padding: space.md, ...type.body, color: theme.text.default } });
`,
    ],
    [
      "leaves a number off the scale for a person to decide",
      "src/screens/odd/Odd.tsx",
      `import { space } from "@/ui/theme";

const styles = StyleSheet.create({ odd: { padding: 13, margin: space.sm } });
`,
    ],
    [
      "keeps out of a file where `space` already names something else",
      "src/screens/odd/Taken.tsx",
      `const space = 3;

const styles = StyleSheet.create({ taken: { padding: 16, width: space } });
`,
    ],
    [
      "leaves tests alone",
      "src/screens/home/Card.test.tsx",
      `const style = { padding: 16 };
`,
    ],
  ];

  let dir: string;
  let first: ReturnType<typeof codemod>;
  let second: ReturnType<typeof codemod>;
  const results = new Map<string, string>();
  const afterFirst = new Map<string, string>();

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), "spacing-"));
    for (const [, file, source] of cases) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    first = codemod(path.join(dir, "src"));
    for (const [, file] of cases) afterFirst.set(file, readFileSync(path.join(dir, file), "utf8"));
    second = codemod(path.join(dir, "src"));
    for (const [, file] of cases) results.set(file, readFileSync(path.join(dir, file), "utf8"));
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(cases)("%s", (_case, file) => {
    expect(results.get(file)).toMatchSnapshot();
  });

  it("changes nothing when run again", () => {
    for (const [, file] of cases) expect(results.get(file)).toBe(afterFirst.get(file));
    expect(second.output).toContain("0 spacing numbers rewritten in 0 files");
  });

  it("names where each number off the scale is, with the nearest step, and fails", () => {
    const odd = path.join(dir, "src/screens/odd/Odd.tsx");
    expect(first.output).toContain(
      `${path.relative(root, odd)}:3:52  padding: 13  not on the scale (nearest step 12, 1 px off)`,
    );
    expect(first.output).toMatch(/Taken\.tsx: `space` already names something else/);
    expect(first.status).toBe(1);
    expect(codemod("--check", path.join(dir, "src")).status).toBe(1);
  });
});
