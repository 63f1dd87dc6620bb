// Main-thread time of a CPU profile per package: each sample's function is looked up in the
// source map of the bundle it ran from. Time outside the page's bundles keeps the profiler's
// own names ("(program)": the browser's work, parsing and compiling among it; "(idle)").
import { existsSync, readFileSync } from "node:fs";

import { ownerOf, sourceLookup } from "./source-map.mjs";

function lookupFor(dist) {
  const lookups = new Map();
  return (url) => {
    if (!lookups.has(url)) {
      let lookup;
      try {
        const file = `${dist}${new URL(url).pathname}.map`;
        if (existsSync(file)) lookup = sourceLookup(JSON.parse(readFileSync(file, "utf8")));
      } catch {
        lookup = undefined;
      }
      lookups.set(url, lookup);
    }
    return lookups.get(url);
  };
}

export function timeByOwner(profile, dist) {
  const selfTime = new Map();
  profile.samples.forEach((id, index) =>
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0)),
  );
  const lookup = lookupFor(dist);
  const owners = new Map();
  for (const node of profile.nodes) {
    const micros = selfTime.get(node.id);
    if (!micros) continue;
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    let owner = functionName || "(anonymous)";
    if (/^https?:/.test(url)) {
      const source = lookup(url)?.(lineNumber, columnNumber);
      owner = source ? ownerOf(source) : new URL(url).pathname.replace(/^.*\//, "");
    } else if (url) owner = "(browser scripts)";
    owners.set(owner, (owners.get(owner) ?? 0) + micros / 1000);
  }
  return owners;
}

export function largestOwnersOf(profile, dist, count = 12) {
  return [...timeByOwner(profile, dist).entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => ({ name, ms: Math.round(ms) }));
}
