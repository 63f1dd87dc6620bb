#!/usr/bin/env node
// Rewrites raw padding, margin and gap numbers of style objects in src/screens, src/components and
// src/ui into the kit's spacing scale (`space.md`, `-space.sm`, `top + space.lg`), importing `space`
// where the file takes the theme from. A number off the scale is left as it is and printed with the
// nearest step, for a person to snap it or add a step. Running it again changes nothing.
//
//   node scripts/codemods/spacing-tokens.mjs [--check] [paths…]   (paths default to src)
//
// --check writes nothing: it lists every raw spacing number and exits 1 if there is one.
// Without it, the exit code is 1 while numbers off the scale are left. Run prettier afterwards.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { parse } from "@babel/parser";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const SCALE_FILE = path.join(root, "src/ui/theme/spacing.ts");

const SPACING_KEY =
  /^(?:(?:padding|margin)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|BlockStart|BlockEnd|Inline|InlineStart|InlineEnd)?|gap|rowGap|columnGap)$/;
const AREAS = ["screens", "components", "ui"];

// A .ts file is parsed without JSX, so `<T>(x: T) => x` reads as a generic arrow, not a tag.
const parseSource = (source, file = "x.tsx") =>
  parse(source, {
    sourceType: "module",
    plugins: /\.[jt]sx$/.test(file) ? ["typescript", "jsx"] : ["typescript"],
    errorRecovery: false,
  });

function children(node) {
  const out = [];
  for (const key of Object.keys(node)) {
    if (key === "loc" || key === "extra" || key.endsWith("Comments")) continue;
    const value = node[key];
    if (Array.isArray(value)) out.push(...value.filter((item) => item && typeof item.type === "string"));
    else if (value && typeof value.type === "string") out.push(value);
  }
  return out;
}

function* nodes(node) {
  yield node;
  for (const child of children(node)) yield* nodes(child);
}

const unwrap = (node) =>
  node && ["TSAsExpression", "TSSatisfiesExpression", "TSNonNullExpression"].includes(node.type)
    ? unwrap(node.expression)
    : node;

// The scale as the kit defines it: `export const space = { name: number, … } as const`.
export function readScale(file = SCALE_FILE) {
  const ast = parseSource(readFileSync(file, "utf8"), file);
  for (const node of nodes(ast.program)) {
    if (node.type !== "VariableDeclarator" || node.id.name !== "space") continue;
    const object = unwrap(node.init);
    const steps = new Map();
    for (const property of object.properties) {
      const value = unwrap(property.value);
      if (value.type !== "NumericLiteral")
        throw new Error(`${file}: space.${property.key.name} is no number`);
      steps.set(value.value, property.key.name);
    }
    return steps;
  }
  throw new Error(`${file}: no \`space\` scale`);
}

// Where the kit sits for this file: the part of its path before "src/", and its area.
function placeOf(file) {
  const parts = path.resolve(file).split(path.sep);
  for (let i = parts.length - 2; i >= 0; i--) {
    if (parts[i] === "src" && AREAS.includes(parts[i + 1])) {
      return { src: parts.slice(0, i + 1).join(path.sep), area: parts[i + 1] };
    }
  }
  return undefined;
}

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === "Identifier") return property.key.name;
  if (property.key.type === "StringLiteral") return property.key.value;
  return undefined;
}

// Module-level `const NAME = 12`: a spacing value naming one is a raw number too.
function numberConstants(program) {
  const constants = new Map();
  for (let statement of program.body) {
    if (statement.type === "ExportNamedDeclaration" && statement.declaration)
      statement = statement.declaration;
    if (statement.type !== "VariableDeclaration" || statement.kind !== "const") continue;
    for (const declarator of statement.declarations) {
      const init = unwrap(declarator.init);
      if (declarator.id.type === "Identifier" && init?.type === "NumericLiteral") {
        constants.set(declarator.id.name, init);
      }
    }
  }
  return constants;
}

// The numbers a spacing value is made of: `12`, `-8`, `top + 16`, `wide ? 24 : 16`, a constant.
function numbersIn(value, constants, out) {
  const node = unwrap(value);
  if (!node) return out;
  switch (node.type) {
    case "NumericLiteral":
      out.push({ node, value: node.value });
      break;
    case "UnaryExpression":
      if (node.operator === "-" && unwrap(node.argument).type === "NumericLiteral") {
        out.push({ node, value: -unwrap(node.argument).value });
      }
      break;
    case "BinaryExpression":
      if (node.operator === "+" || node.operator === "-") {
        numbersIn(node.left, constants, out);
        numbersIn(node.right, constants, out);
      }
      break;
    case "ConditionalExpression":
      numbersIn(node.consequent, constants, out);
      numbersIn(node.alternate, constants, out);
      break;
    case "LogicalExpression":
      numbersIn(node.left, constants, out);
      numbersIn(node.right, constants, out);
      break;
    case "Identifier":
      if (constants.has(node.name)) {
        const literal = constants.get(node.name);
        out.push({ node: literal, value: literal.value });
      }
      break;
  }
  return out;
}

function nearest(steps, value) {
  let best;
  for (const step of steps.keys()) {
    if (best === undefined || Math.abs(step - Math.abs(value)) < Math.abs(best - Math.abs(value)))
      best = step;
  }
  return best;
}

function themeSource(file, place) {
  const theme = path.join(place.src, "ui", "theme");
  const dir = path.dirname(path.resolve(file));
  if (dir === theme) return "./spacing";
  if (place.area !== "ui") return "@/ui/theme";
  const relative = path.relative(dir, theme).split(path.sep).join("/");
  return relative.startsWith(".") ? relative : `./${relative}`;
}

function isThemeSource(source, file, place) {
  if (source === "@/ui/theme" || source === "@/ui/theme/spacing") return true;
  if (!source.startsWith(".")) return false;
  const target = path.resolve(path.dirname(path.resolve(file)), source);
  const theme = path.join(place.src, "ui", "theme");
  return target === theme || target === path.join(theme, "index") || target === path.join(theme, "spacing");
}

function declaresSpace(ast) {
  const named = (node) => node?.type === "Identifier" && node.name === "space";
  for (const node of nodes(ast.program)) {
    if (node.type === "VariableDeclarator" && (named(node.id) || patternNames(node.id).includes("space")))
      return true;
    if (/Function|ClassDeclaration/.test(node.type) && named(node.id)) return true;
    // A function type's parameters (`(space: number) => void`) bind nothing.
    if (
      /Function/.test(node.type) &&
      !node.type.startsWith("TS") &&
      node.params.some((param) => patternNames(param).includes("space"))
    )
      return true;
  }
  return false;
}

function patternNames(pattern) {
  if (!pattern) return [];
  if (pattern.type === "Identifier") return [pattern.name];
  if (pattern.type === "ObjectPattern")
    return pattern.properties.flatMap((p) => patternNames(p.value ?? p.argument));
  if (pattern.type === "ArrayPattern") return pattern.elements.flatMap(patternNames);
  if (pattern.type === "AssignmentPattern") return patternNames(pattern.left);
  if (pattern.type === "RestElement") return patternNames(pattern.argument);
  if (pattern.type === "TSParameterProperty") return patternNames(pattern.parameter);
  return [];
}

const THEME_NAMES = new Set(["theme", "colors", "type", "typography", "radii", "weights", "sizes"]);

function isKitSource(source, file, place) {
  if (source === "@/ui") return true;
  if (!source.startsWith(".")) return false;
  const target = path.resolve(path.dirname(path.resolve(file)), source);
  return target === path.join(place.src, "ui") || target === path.join(place.src, "ui", "index");
}

// The text edit that brings `space` into the file, or nothing when it is there already.
function importEdit(ast, source, file, place) {
  const imports = ast.program.body.filter((node) => node.type === "ImportDeclaration");
  for (const declaration of imports) {
    for (const specifier of declaration.specifiers) {
      if (specifier.local.name !== "space") continue;
      const from = declaration.source.value;
      const kit = isThemeSource(from, file, place) || isKitSource(from, file, place);
      if (kit && declaration.importKind !== "type" && specifier.importKind !== "type") return [];
      throw new Error("`space` already names something else here");
    }
  }
  const named = (node) =>
    node.importKind !== "type" &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.type === "ImportSpecifier");
  // The kit's barrel serves too where the file already takes the theme from it.
  const takesTheme = (node) =>
    isKitSource(node.source.value, file, place) &&
    node.specifiers.some((specifier) => THEME_NAMES.has(specifier.imported?.name));
  if (declaresSpace(ast)) throw new Error("`space` already names something else here");
  const theme =
    imports.find((node) => named(node) && isThemeSource(node.source.value, file, place)) ??
    imports.find((node) => named(node) && takesTheme(node));
  if (theme) {
    // Among the value names, in the list's own order: plain code-point order ("Text, radii") or
    // case-blind ("radii, Text"); inline `type` names stay last.
    const values = theme.specifiers.filter((specifier) => specifier.importKind !== "type");
    const names = values.map((specifier) => specifier.imported.name ?? specifier.imported.value);
    const codePoint = names.every((name, i) => i === 0 || names[i - 1] <= name);
    const key = (name) => (codePoint ? name : name.toLowerCase());
    const after = values.filter((_, i) => key(names[i]) < "space").at(-1);
    if (after) return [{ start: after.end, end: after.end, text: ", space" }];
    const first = values[0] ?? theme.specifiers[0];
    return [{ start: first.start, end: first.start, text: "space, " }];
  }
  const wanted = themeSource(file, place);
  const line = `import { space } from "${wanted}";`;
  // Beside the other "@/" imports, or as their group after the packages' imports.
  const edit = (node, text) => [{ start: node.end, end: node.end, text }];
  if (!wanted.startsWith("@/")) return imports.length ? edit(imports.at(-1), `\n${line}`) : top(ast, line);
  const aliased = imports.filter((node) => node.source.value.startsWith("@/"));
  const before = aliased.filter((node) => node.source.value <= wanted).at(-1);
  if (before) return edit(before, `\n${line}`);
  if (aliased.length) return [{ start: aliased[0].start, end: aliased[0].start, text: `${line}\n` }];
  const packages = imports.filter((node) => !node.source.value.startsWith("."));
  if (packages.length) return edit(packages.at(-1), `\n\n${line}`);
  return top(ast, line);
}

function top(ast, line) {
  const first = ast.program.body[0];
  const at = first ? first.start : 0;
  return [{ start: at, end: at, text: `${line}\n\n` }];
}

// Finds the raw spacing numbers of one file: those on the scale, with their replacement, and the rest.
export function scanSource(source, file, steps) {
  const ast = parseSource(source, file);
  const constants = numberConstants(ast.program);
  const seen = new Set();
  const onScale = [];
  const offScale = [];
  for (const node of nodes(ast.program)) {
    if (node.type !== "ObjectProperty") continue;
    const key = keyName(node);
    if (!key || !SPACING_KEY.test(key)) continue;
    for (const found of numbersIn(node.value, constants, [])) {
      if (found.value === 0 || seen.has(found.node.start)) continue;
      seen.add(found.node.start);
      const { line, column } = found.node.loc.start;
      const at = { file, line, column: column + 1, key, value: found.value, node: found.node };
      const name = steps.get(Math.abs(found.value));
      if (name) onScale.push({ ...at, text: `${found.value < 0 ? "-" : ""}space.${name}` });
      else offScale.push({ ...at, nearest: nearest(steps, found.value) });
    }
  }
  return { ast, onScale, offScale };
}

function namesUnimportedSpace(ast) {
  const imported = ast.program.body.some(
    (node) =>
      node.type === "ImportDeclaration" &&
      node.specifiers.some((specifier) => specifier.local.name === "space"),
  );
  if (imported || declaresSpace(ast)) return false;
  for (const node of nodes(ast.program)) {
    if (node.type === "MemberExpression" && node.object.type === "Identifier" && node.object.name === "space")
      return true;
  }
  return false;
}

export function transformSource(source, file, steps) {
  const place = placeOf(file);
  const { ast, onScale, offScale } = scanSource(source, file, steps);
  // A file that already names `space.x` without importing it (its imports taken from another branch
  // in a merge) gets the import too.
  if (onScale.length === 0 && !namesUnimportedSpace(ast)) return { source, changed: 0, offScale };
  const edits = [
    ...onScale.map((found) => ({ start: found.node.start, end: found.node.end, text: found.text })),
    ...importEdit(ast, source, file, place),
  ].sort((a, b) => b.start - a.start);
  let output = source;
  for (const edit of edits) output = output.slice(0, edit.start) + edit.text + output.slice(edit.end);
  return { source: output, changed: onScale.length, offScale };
}

function filesUnder(target, out = []) {
  const stat = statSync(target);
  if (stat.isFile()) {
    out.push(target);
    return out;
  }
  for (const entry of readdirSync(target, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    filesUnder(path.join(target, entry.name), out);
  }
  return out;
}

export function inScope(file) {
  return (
    /\.(ts|tsx|js|jsx)$/.test(file) &&
    !/\.test\.[jt]sx?$/.test(file) &&
    !file.endsWith(".d.ts") &&
    path.resolve(file) !== SCALE_FILE &&
    !file.endsWith(path.join("ui", "theme", "spacing.ts")) &&
    placeOf(file) !== undefined
  );
}

const where = (found) => `${path.relative(process.cwd(), found.file)}:${found.line}:${found.column}`;
const shown = (found) => `${found.key}: ${found.value}`;

function main(args) {
  const check = args.includes("--check");
  const targets = args.filter((arg) => !arg.startsWith("--"));
  const steps = readScale();
  const files = (targets.length ? targets : ["src"]).flatMap((target) => filesUnder(target)).filter(inScope);
  let rewritten = 0;
  let touched = 0;
  let importedOnly = 0;
  const raw = [];
  const left = [];
  const failed = [];
  for (const file of files) {
    const source = readFileSync(file, "utf8");
    try {
      if (check) {
        const { onScale, offScale } = scanSource(source, file, steps);
        raw.push(...onScale);
        left.push(...offScale);
        continue;
      }
      const result = transformSource(source, file, steps);
      left.push(...result.offScale);
      if (result.source !== source) {
        writeFileSync(file, result.source);
        rewritten += result.changed;
        if (result.changed) touched += 1;
        else importedOnly += 1;
      }
    } catch (error) {
      failed.push(`${path.relative(process.cwd(), file)}: ${error.message}`);
    }
  }
  for (const found of raw) console.log(`${where(found)}  ${shown(found)}  → ${found.text}`);
  for (const found of left) {
    const off = Math.abs(Math.abs(found.value) - found.nearest);
    console.log(
      `${where(found)}  ${shown(found)}  not on the scale (nearest step ${found.nearest}, ${off} px off)`,
    );
  }
  for (const line of failed) console.error(line);
  if (!check) {
    const imported = importedOnly ? `; \`space\` imported in ${importedOnly} more` : "";
    console.log(
      `${rewritten} spacing numbers rewritten in ${touched} files${imported}; ${left.length} off the scale.`,
    );
  }
  return raw.length + left.length + failed.length > 0 && (check || left.length + failed.length > 0) ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
