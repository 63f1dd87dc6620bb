import Constants from "expo-constants";
import { Platform } from "react-native";

export type EnvRecord = {
  API_URL?: string;
  WEB_URL?: string;
  PAYMENT_CALLBACK_URL?: string;
  SUPPORT_EMAIL?: string;
  SUPPORT_WHATSAPP_URL?: string;
};

type SiteSetting = "WEB_URL" | "PAYMENT_CALLBACK_URL";

// Where the stand-in back end serves the product site and the checkout's return page.
const SITE_PATHS: Record<SiteSetting, string> = {
  WEB_URL: "/site",
  PAYMENT_CALLBACK_URL: "/payment/callback",
};
const PHONE_ORIGIN = "http://localhost:8080";

function siteAddress(value: string | undefined, setting: SiteSetting, pageOrigin: string | undefined) {
  const given = value?.trim() ? value.trim() : undefined;
  // A phone has no page to take an origin from: a relative value stays as it is.
  if (pageOrigin === undefined) return given ?? `${PHONE_ORIGIN}${SITE_PATHS[setting]}`;
  // A web build without a setting, or with a path, is served beside the site by the same back end.
  if (given === undefined) return `${pageOrigin}${SITE_PATHS[setting]}`;
  return given.startsWith("/") ? `${pageOrigin}${given}` : given;
}

// `pageOrigin` is the web page's own origin, or undefined on a phone.
export function readEnv(extra: EnvRecord | undefined, pageOrigin: string | undefined): EnvRecord {
  const record = extra ?? {};
  return {
    ...record,
    WEB_URL: siteAddress(record.WEB_URL, "WEB_URL", pageOrigin),
    PAYMENT_CALLBACK_URL: siteAddress(record.PAYMENT_CALLBACK_URL, "PAYMENT_CALLBACK_URL", pageOrigin),
  };
}

const pageOrigin =
  Platform.OS === "web" && typeof window !== "undefined" ? window.location.origin : undefined;

// The build configuration's `extra` section (set by app.config.ts), read once at start.
export const Env: EnvRecord = readEnv(Constants.expoConfig?.extra as EnvRecord | undefined, pageOrigin);
