import { Env, type EnvRecord } from "./env";

export const DEFAULT_SUPPORT_EMAIL = "support@pelnaro.ng";
export const DEFAULT_SUPPORT_WHATSAPP_URL = "https://wa.me/2348000000000";

// Where the help page sends a parent who wants a person: build settings, with the team's defaults.
// A WhatsApp setting that is not an https address is not offered as a link to open.
export function readSupport(env: EnvRecord) {
  const email = env.SUPPORT_EMAIL?.trim() || DEFAULT_SUPPORT_EMAIL;
  const whatsApp = env.SUPPORT_WHATSAPP_URL?.trim() || DEFAULT_SUPPORT_WHATSAPP_URL;
  return {
    email,
    emailUrl: `mailto:${encodeURIComponent(email).replace("%40", "@")}`,
    whatsAppUrl: /^https:\/\//i.test(whatsApp) ? whatsApp : DEFAULT_SUPPORT_WHATSAPP_URL,
  };
}

export const Support = readSupport(Env);
