import type { ConfigContext, ExpoConfig } from "expo/config";

import { version } from "./package.json";

// The kit's brand colour (src/ui/theme/colors.ts): icon ground, splash, notification accent.
const brand = "#5C47A3";

// What the phones ask the user, and why. Nothing asks for the camera or the microphone: pictures come
// from the photo library only.
export const purposes = {
  photos: "Pelnaro uses your photos so you can pick a profile picture for you and your children.",
  faceID: "Pelnaro uses Face ID to confirm withdrawals",
};

// Permissions of the template and of libraries that no feature of the app uses.
export const blockedAndroidPermissions = [
  "android.permission.RECORD_AUDIO",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.SYSTEM_ALERT_WINDOW",
];

// One release number, package.json's version; the stores' build number follows from it
// (1.2.3 -> 10203), so every release must raise the version.
export function buildNumberOf(release: string): number {
  const parts = release.split(".").map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 99))
    throw new Error(`version "${release}" must be MAJOR.MINOR.PATCH, each 0-99`);
  const [major, minor, patch] = parts;
  return major * 10000 + minor * 100 + patch;
}

const buildNumber = buildNumberOf(version);

// Build-time settings; the app reads them through `Env` (src/config/env.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Pelnaro",
  slug: "pelnaro",
  scheme: "pelnaro",
  version,
  orientation: "portrait",
  icon: "./assets/images/icon.png",
  userInterfaceStyle: "light",
  primaryColor: brand,
  ios: {
    bundleIdentifier: "com.pelnaro.app",
    buildNumber: String(buildNumber),
    supportsTablet: false,
  },
  android: {
    package: "com.pelnaro.app",
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: "./assets/images/adaptive-icon.png", backgroundColor: brand },
    blockedPermissions: blockedAndroidPermissions,
  },
  // Single output has no manifest of its own: scripts/web-export.mjs writes it and the head tags
  // from these fields after each export.
  web: {
    output: "single",
    bundler: "metro",
    favicon: "./assets/images/icon.png",
    name: "Pelnaro",
    shortName: "Pelnaro",
    description: "Save naira for your children: goals, a family wallet and contributions from relatives.",
    themeColor: brand,
    backgroundColor: "#FFFFFF",
    display: "standalone",
    startUrl: "/",
    lang: "en",
    orientation: "portrait",
  },
  plugins: [
    "expo-router",
    [
      "expo-splash-screen",
      { image: "./assets/images/splash-icon.png", backgroundColor: brand, imageWidth: 180 },
    ],
    "expo-system-ui",
    ["expo-secure-store", { faceIDPermission: purposes.faceID }],
    ["expo-local-authentication", { faceIDPermission: purposes.faceID }],
    ["expo-notifications", { color: brand }],
    [
      "expo-image-picker",
      { photosPermission: purposes.photos, cameraPermission: false, microphonePermission: false },
    ],
    "@react-native-community/datetimepicker",
    "expo-video",
    ["expo-local-authentication", { faceIDPermission: "Pelnaro uses Face ID to confirm withdrawals" }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    API_URL: process.env.API_URL ?? "http://localhost:8080/api",
    // Unset, a web build uses its page's origin and a phone the local back end (src/config/env.ts).
    WEB_URL: process.env.WEB_URL || undefined,
    PAYMENT_CALLBACK_URL: process.env.PAYMENT_CALLBACK_URL || undefined,
    // Unset, the help page offers the defaults of src/config/support.ts.
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || undefined,
    SUPPORT_WHATSAPP_URL: process.env.SUPPORT_WHATSAPP_URL || undefined,
    eas: { projectId: process.env.EAS_PROJECT_ID || undefined },
  },
});
