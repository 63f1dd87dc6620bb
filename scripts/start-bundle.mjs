// Checks a web export: the entry bundle holds the first routes and no route of the later chunk.
// Usage: node scripts/start-bundle.mjs [dist folder, default dist]
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { root } from "./lib.mjs";

const require = createRequire(import.meta.url);
const { FIRST_ROUTES, laterRouteKeys } = require("../metro/route-split.js");

// Metro writes one module a line: __d(function(g,r,i,a,m,e,d){…},ID,[DEPENDENCY IDS]);
const MODULE = /^__d\(function\(.*\},(\d+),\[([\d,]*)\]/;
// A require.context's table in a bundle: "./key.tsx":{enumerable:!0,get:()=>r(d[N])}
const CONTEXT_ENTRY = /"(\.\/[^"]+)":\{enumerable:!0,get:(?:\(\)=>|function\(\)\{return )r\(d\[(\d+)\]\)/g;

/**
 * Maps module id to its dependency ids and source line. A line ending in "},12,[3,7]);" gives 12
 * with deps [3, 7]; an empty list is handled apart because splitting "" would give [0]. Lines that
 * define no module are skipped.
 */
function readModules(file) {
  const modules = new Map();
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const match = MODULE.exec(line);
    if (match) modules.set(Number(match[1]), { deps: match[2] ? match[2].split(",").map(Number) : [], line });
  }
  return modules;
}

// Route key -> module id, from the route tables in every bundle of the export.
function routeModules(bundles) {
  const routes = new Map();
  for (const modules of bundles.values()) {
    for (const { deps, line } of modules.values()) {
      // The N in d[N] is a position in the module's dependency list, not a module id: with deps
      // [3, 7], d[1] means module 7.
      for (const [, key, index] of line.matchAll(CONTEXT_ENTRY)) routes.set(key, deps[Number(index)]);
    }
  }
  return routes;
}

/**
 * Returns the problems as a list, empty when the export is as it should be, and leaves printing
 * and exit codes to the caller.
 */
export function checkStartBundle(dist) {
  const dir = path.join(dist, "_expo", "static", "js", "web");
  if (!existsSync(dir)) return [`there is no web export in ${dist}`];
  const files = readdirSync(dir).filter((name) => name.endsWith(".js"));
  const entries = files.filter((name) => name.startsWith("entry-"));
  if (entries.length !== 1)
    return [`expected one entry bundle in ${dir}, found ${entries.join(", ") || "none"}`];
  // Every bundle is read, not just the entry, since a route table may sit in any of them.
  const bundles = new Map(files.map((name) => [name, readModules(path.join(dir, name))]));
  const entry = bundles.get(entries[0]);
  const routes = routeModules(bundles);

  const problems = [];
  // The dot after the name keeps longer names out: "index" matches "./index.tsx" but not
  // "./index-old.tsx".
  const firstKeys = [...routes.keys()].filter((key) =>
    FIRST_ROUTES.some((name) => key.startsWith(`./${name}.`)),
  );
  // Counts keys, so a first route with no table entry shows up here; the loop below sees only the
  // keys that were found.
  if (firstKeys.length !== FIRST_ROUTES.length) problems.push(`the first routes' table is not in the export`);
  for (const key of firstKeys) {
    if (!entry.has(routes.get(key))) problems.push(`${key} is not in the entry bundle`);
  }
  // A later route must be listed in a table, absent from the entry bundle and present in some
  // other bundle.
  for (const key of laterRouteKeys()) {
    const id = routes.get(key);
    if (id === undefined) problems.push(`${key} is in no route table of the export`);
    else if (entry.has(id)) problems.push(`${key} is in the entry bundle`);
    else if (![...bundles.values()].some((modules) => modules.has(id)))
      problems.push(`${key} is in no bundle`);
  }
  return problems;
}

// True only when Node runs this script directly; importing it for checkStartBundle prints nothing
// and does not exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  // A relative folder is taken from the repository root, not from the current directory; an
  // absolute path stays as it is.
  const dist = path.resolve(root, process.argv[2] ?? "dist");
  const problems = checkStartBundle(dist);
  if (problems.length) {
    console.error(`The start bundle of ${dist}:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
  console.log(
    `The start bundle of ${path.relative(root, dist) || "."} holds the first routes and no later one.`,
  );
}
