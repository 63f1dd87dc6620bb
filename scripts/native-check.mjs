// Generates the phones' native projects in a scratch copy of the repository (never in the work tree) and
// checks what the stores would see against scripts/native-permissions.json: the Android permissions, the
// iOS purpose strings, the `pelnaro` link scheme, the light style and the version numbers.
// NATIVE_KEEP=1 keeps the scratch copy and prints where it is.
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";

import { root, run } from "./lib.mjs";

/**
 * An ES module has no require of its own; the two loads below and the require.resolve calls go
 * through this one.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require("expo/config-plugins");
const plist = require(
  require.resolve("@expo/plist", { paths: [require.resolve("expo/config-plugins")] }),
).default;

const expected = JSON.parse(readFileSync(path.join(root, "scripts/native-permissions.json"), "utf8"));
const { version } = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));

// The files a clean clone has: tracked ones and new ones git does not ignore.
function copyRepository(target) {
  // With -z the names come unquoted and end in NUL, so spaces and non-ASCII letters survive; the
  // last NUL leaves an empty string, which filter(Boolean) drops. Output larger than maxBuffer
  // makes the call throw.
  const listed = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of listed.toString().split("\0").filter(Boolean)) {
    const from = path.join(root, file);
    if (!existsSync(from)) continue; // deleted, not yet committed
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    copyFileSync(from, path.join(target, file));
  }
  // Linked, not copied: the scratch project uses the installed packages themselves, so anything
  // written through this path lands in the work tree's node_modules. The final rmSync removes the
  // link and leaves its target alone.
  symlinkSync(path.join(root, "node_modules"), path.join(target, "node_modules"), "dir");
}

const sorted = (values) => [...new Set(values)].sort();

/**
 * Order does not matter, and equal sets give an empty list. With actual [A, B] and wanted [B, C]
 * it returns "unexpected A" and "missing C".
 */
function listDifference(name, actual, wanted) {
  const extra = actual.filter((value) => !wanted.includes(value));
  const missing = wanted.filter((value) => !actual.includes(value));
  return [
    ...extra.map((value) => `${name}: unexpected ${value}`),
    ...missing.map((value) => `${name}: missing ${value}`),
  ];
}

/**
 * A manifest entry marked tools:node="remove" tells the manifest merger to drop a permission, so
 * it is the opposite of a request. The entries are split on that mark; one without the attribute
 * counts as requested.
 */
async function manifestPermissions(file) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const entries = [
    ...(manifest.manifest["uses-permission"] ?? []),
    ...(manifest.manifest["uses-permission-sdk-23"] ?? []),
  ];
  const named = (removed) =>
    entries
      .filter((entry) => (entry.$["tools:node"] === "remove") === removed)
      .map((e) => e.$["android:name"]);
  return { manifest, requested: named(false), removed: named(true) };
}

// The native modules' own manifests are merged into the app's at build time.
function moduleManifests(projectRoot) {
  // Runs in the scratch project and parses what the command prints as JSON; a failing command
  // throws, which ends the whole check as failed.
  const autolinking = (args) =>
    JSON.parse(
      execFileSync("npx", ["expo-modules-autolinking", ...args, "--platform", "android", "--json"], {
        cwd: projectRoot,
        maxBuffer: 64 * 1024 * 1024,
      }).toString(),
    );
  const expoModules = autolinking(["resolve"]).modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  // Dependencies without an Android part have no sourceDir and fall out here.
  const reactNativeModules = Object.values(autolinking(["react-native-config"]).dependencies ?? {})
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  // A module may have no manifest at this path; it then adds nothing to the permissions.
  return sorted([...expoModules, ...reactNativeModules])
    .map((sourceDir) => path.join(sourceDir, "src/main/AndroidManifest.xml"))
    .filter(existsSync);
}

/**
 * Appends what it finds to the caller's problems list and returns the version code as a string,
 * which checkIos compares with the iOS build number.
 */
async function checkAndroid(projectRoot, problems) {
  const app = await manifestPermissions(path.join(projectRoot, "android/app/src/main/AndroidManifest.xml"));
  const fromModules = [];
  for (const file of moduleManifests(projectRoot)) {
    const { requested } = await manifestPermissions(file);
    // The file stays beside each permission so that a mismatch can be traced to the module asking
    // for it.
    fromModules.push(...requested.map((permission) => ({ permission, file: path.relative(root, file) })));
  }
  // The app's removals also win over the modules' requests: if a module asks for X and the app's
  // manifest removes X, X is not in the result. Removals in the modules' own manifests are not
  // applied.
  const permissions = sorted(
    [...app.requested, ...fromModules.map((entry) => entry.permission)].filter(
      (permission) => !app.removed.includes(permission),
    ),
  );
  console.log(`Android permissions: ${permissions.join(", ")}`);
  console.log(`Android blocked: ${sorted(app.removed).join(", ")}`);
  const permissionProblems = listDifference("Android permission", permissions, expected.android.permissions);
  problems.push(...permissionProblems);
  if (permissionProblems.length && fromModules.length)
    console.log(
      `Asked for by native modules:\n${fromModules.map((entry) => `  ${entry.permission} (${entry.file})`).join("\n")}`,
    );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(app.manifest);
  // Action, category and scheme must all sit in the same intent filter; VIEW in one and the scheme
  // in another do not make a link open the app.
  const linked = (activity["intent-filter"] ?? []).some(
    (filter) =>
      filter.action?.some((action) => action.$["android:name"] === "android.intent.action.VIEW") &&
      filter.category?.some(
        (category) => category.$["android:name"] === "android.intent.category.BROWSABLE",
      ) &&
      filter.data?.some((data) => data.$["android:scheme"] === expected.scheme),
  );
  if (!linked) problems.push(`Android: no browsable intent filter for ${expected.scheme}://`);

  const strings = readFileSync(path.join(projectRoot, "android/app/src/main/res/values/strings.xml"), "utf8");
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings))
    problems.push("Android: the light style is not set (expo-system-ui)");

  // The versions are read from the Gradle text by pattern. If versionName is not found it is
  // undefined, which differs from package.json's version and so is reported.
  const gradle = readFileSync(path.join(projectRoot, "android/app/build.gradle"), "utf8");
  const versionCode = gradle.match(/versionCode (\d+)/)?.[1];
  const versionName = gradle.match(/versionName "([^"]+)"/)?.[1];
  console.log(`Android version: ${versionName} (${versionCode})`);
  if (versionName !== version) problems.push(`Android versionName ${versionName}, package.json ${version}`);
  return versionCode;
}

function checkIos(projectRoot, problems, androidVersionCode) {
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(projectRoot), "utf8"));

  // Matches keys such as NSCameraUsageDescription.
  const purposes = Object.entries(info).filter(([key]) => /^NS.*UsageDescription$/.test(key));
  console.log(`iOS purpose strings:\n${purposes.map(([key, text]) => `  ${key}: "${text}"`).join("\n")}`);
  const wanted = expected.ios.usageDescriptions;
  // This loop catches strings that are extra or worded differently; the one after it catches those
  // that are absent, which a walk over the existing keys cannot see.
  for (const [key, text] of purposes) {
    if (!(key in wanted)) problems.push(`iOS: unexpected ${key} "${text}"`);
    else if (text !== wanted[key]) problems.push(`iOS: ${key} is "${text}", not the app's "${wanted[key]}"`);
  }
  for (const key of Object.keys(wanted))
    if (!(key in info)) problems.push(`iOS: missing ${key} "${wanted[key]}"`);

  // Info.plist can hold several URL types, each with its own list of schemes, or none at all.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(expected.scheme)) problems.push(`iOS: ${expected.scheme} not in CFBundleURLSchemes`);
  if (info.UIUserInterfaceStyle !== "Light")
    problems.push(`iOS: UIUserInterfaceStyle ${info.UIUserInterfaceStyle}`);

  console.log(`iOS version: ${info.CFBundleShortVersionString} (${info.CFBundleVersion})`);
  if (info.CFBundleShortVersionString !== version)
    problems.push(
      `iOS CFBundleShortVersionString ${info.CFBundleShortVersionString}, package.json ${version}`,
    );
  // A strict comparison that works on strings: the Gradle match gives "12", and a plist string
  // gives "12" as well.
  if (info.CFBundleVersion !== androidVersionCode)
    problems.push(`iOS build ${info.CFBundleVersion} and Android versionCode ${androidVersionCode} differ`);
}

const scratch = mkdtempSync(path.join(os.tmpdir(), "pelnaro-native-"));
/**
 * Any non-empty value keeps the copy, even "0".
 */
const keep = Boolean(process.env.NATIVE_KEEP);
/**
 * Starts as true and is cleared only when no problem was found, so an exception anywhere in the
 * try block also ends in exit code 1.
 */
let failed = true;
try {
  copyRepository(scratch);
  const started = Date.now();
  // This cwd replaces run's default, the repository root. It matters because --clean deletes the
  // android and ios folders of the project it runs in before generating them again.
  const code = await run("npx", ["expo", "prebuild", "--no-install", "--clean", "--platform", "all"], {
    cwd: scratch,
    env: { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  });
  console.log(`prebuild took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Thrown instead of exiting here, because process.exit would skip the finally block and leave
  // the scratch copy behind.
  if (code !== 0) throw new Error(`expo prebuild exited with ${code}`);

  const problems = [];
  // Android goes first, since the iOS check needs its version code.
  const versionCode = await checkAndroid(scratch, problems);
  checkIos(scratch, problems, versionCode);
  if (problems.length) {
    console.log(
      `\nThe native projects differ from scripts/native-permissions.json:\n  ${problems.join("\n  ")}`,
    );
  } else {
    console.log("\nThe native projects ask for what the app uses, each with its purpose.");
    failed = false;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  if (keep) console.log(`Native projects kept in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
