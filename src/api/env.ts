import Constants from "expo-constants";
import { Platform } from "react-native";

export type EnvRecord = {
  API_URL?: string;
  WEB_URL?: string;
  PAYMENT_CALLBACK_URL?: string;
};

// A web build may be configured with paths ("/api"); the back end needs whole addresses.
function onThisOrigin(value: string | undefined): string | undefined {
  if (value?.startsWith("/") && Platform.OS === "web" && typeof window !== "undefined") {
    return `${window.location.origin}${value}`;
  }
  return value;
}

const extra = (Constants.expoConfig?.extra ?? {}) as EnvRecord;

// The build configuration's `extra` section; an empty record when a build has none.
export const Env: EnvRecord = {
  ...extra,
  ...(extra.PAYMENT_CALLBACK_URL ? { PAYMENT_CALLBACK_URL: onThisOrigin(extra.PAYMENT_CALLBACK_URL) } : {}),
  ...(extra.WEB_URL ? { WEB_URL: onThisOrigin(extra.WEB_URL) } : {}),
};
