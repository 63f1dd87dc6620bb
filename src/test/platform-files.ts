import { readdirSync } from "node:fs";
import path from "node:path";

export type ResolverOrder = { sourceExts: string[]; platforms: string[] };

// Metro tries the extensions in order and, for each, the platform file (then `.native` on phones)
// before the plain one, so `x.ts` is found before `x.web.tsx` is ever tried.
export function shadowedPlatformFiles(files: string[], { sourceExts, platforms }: ResolverOrder): string[] {
  const present = new Set(files);
  const shadowed: string[] = [];
  for (const file of files) {
    const ext = sourceExts.find((candidate) => file.endsWith(`.${candidate}`));
    if (!ext) continue;
    const stem = file.slice(0, -(ext.length + 1));
    const platform = path.extname(stem).slice(1);
    if (!platforms.includes(platform) && platform !== "native") continue;
    const base = stem.slice(0, -(platform.length + 1));
    const earlier = sourceExts.slice(0, sourceExts.indexOf(ext));
    const blockers = earlier.flatMap((e) => [
      `${base}.${e}`,
      ...(platform !== "web" && platform !== "native" ? [`${base}.native.${e}`] : []),
    ]);
    const blocker = blockers.find((candidate) => present.has(candidate));
    if (blocker) shadowed.push(`${file} is never picked: ${blocker} comes first`);
  }
  return shadowed;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}
