import type { ConfigContext, ExpoConfig } from "expo/config";

// Build-time settings; the app reads them through `Env` (src/config/env.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Pelnaro",
  slug: "pelnaro",
  scheme: "pelnaro",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/images/icon.png",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "com.pelnaro.app", supportsTablet: false },
  android: { package: "com.pelnaro.app" },
  web: { output: "single", bundler: "metro", favicon: "./assets/images/icon.png" },
  plugins: [
    "expo-router",
    [
      "expo-splash-screen",
      { image: "./assets/images/icon.png", backgroundColor: "#5C47A3", imageWidth: 160 },
    ],
    "expo-secure-store",
    ["expo-notifications", { color: "#5C47A3" }],
    ["expo-image-picker", { photosPermission: "Pelnaro uses your photos for profile and child pictures." }],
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
    eas: { projectId: process.env.EAS_PROJECT_ID || undefined },
  },
});
