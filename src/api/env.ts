import Constants from "expo-constants";

export type EnvRecord = {
  API_URL?: string;
  WEB_URL?: string;
  PAYMENT_CALLBACK_URL?: string;
};

// The build configuration's `extra` section; an empty record when a build has none.
export const Env: EnvRecord = (Constants.expoConfig?.extra ?? {}) as EnvRecord;
