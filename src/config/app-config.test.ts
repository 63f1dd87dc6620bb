import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import appConfig, { buildNumberOf } from "../../app.config";
import { version } from "../../package.json";
import { theme } from "../ui/theme";

const config = appConfig({ config: {}, projectRoot: ".", staticConfig: null } as never);

describe("app config", () => {
  it.each([
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["2.10.0", 21000],
    ["0.0.1", 1],
    ["99.99.99", 999999],
  ])("version %s is build %i", (release, build) => {
    expect(buildNumberOf(release)).toBe(build);
  });

  // A part over 99 would give a build number below an earlier release's.
  it.each(["1.0", "1.0.0.0", "1.100.0", "1.0.0-beta.1", "v1.0.0", "1.-1.0"])(
    "refuses version %s",
    (release) => {
      expect(() => buildNumberOf(release)).toThrow(release);
    },
  );

  it("takes the version from package.json and gives both stores one build number", () => {
    expect(config.version).toBe(version);
    expect(config.android?.versionCode).toBe(buildNumberOf(version));
    expect(config.ios?.buildNumber).toBe(String(buildNumberOf(version)));
  });

  it("paints the icon ground and the splash in the kit's brand colour", () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(theme.brand.default);
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
    );
    expect((splash as [string, { backgroundColor: string }])[1].backgroundColor).toBe(theme.brand.default);
  });
});

// Camera and microphone permissions are blocked on Android and have no purpose string on iOS: a feature
// that starts using them must change the config as well.
describe("the app's own code", () => {
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  const blockedUse =
    /launchCameraAsync|CameraPermissions|MicrophonePermissions|RecordingPermissions|from "expo-(camera|audio|av)"/;

  it("uses neither the camera nor the microphone", () => {
    const users = sources(path.join(__dirname, "..")).filter((file) =>
      blockedUse.test(readFileSync(file, "utf8")),
    );
    expect(users).toEqual([]);
  });
});
