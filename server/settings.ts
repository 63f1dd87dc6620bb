import path from "node:path";

export type Settings = {
  port: number;
  host: string;
  databasePath: string;
  publicUrl: string;
  apiPrefix: string;
  devTools: boolean;
  webDist: string;
  webUrl: string;
  paymentCallbackUrl: string;
  demo: boolean;
  demoPassword: string | undefined;
  automationIntervalMs: number;
};

type Env = Record<string, string | undefined>;

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, "");

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === "") return fallback;
  return !["0", "false", "no", "off"].includes(value.trim().toLowerCase());
}

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

function prefix(value: string | undefined): string {
  const trimmed = withoutTrailingSlash((value ?? "/api").trim());
  if (trimmed === "") return "";
  return trimmed.startsWith("/") ? trimmed : `/${trimmed}`;
}

export function readSettings(env: Env = process.env, argv: string[] = process.argv.slice(2)): Settings {
  const port = whole(env.PORT, 8080, "PORT");
  const host = env.HOST?.trim() || "127.0.0.1";
  // Browsers treat localhost as a secure context; 127.0.0.1 works too but reads worse in links.
  const shownHost = host === "127.0.0.1" || host === "0.0.0.0" || host === "::" ? "localhost" : host;
  const publicUrl = withoutTrailingSlash(env.PUBLIC_URL?.trim() || `http://${shownHost}:${port}`);
  return {
    port,
    host,
    databasePath: env.DATABASE_PATH?.trim() || path.join(".data", "pelnaro.sqlite"),
    publicUrl,
    apiPrefix: prefix(env.API_PREFIX),
    devTools: flag(env.DEV_TOOLS, env.NODE_ENV !== "production"),
    webDist: path.resolve(env.WEB_DIST?.trim() || "dist"),
    webUrl: withoutTrailingSlash(env.WEB_URL?.trim() || `${publicUrl}/site`),
    paymentCallbackUrl: env.PAYMENT_CALLBACK_URL?.trim() || `${publicUrl}/payment/callback`,
    demo: argv.includes("--demo"),
    demoPassword: env.DEMO_PASSWORD || undefined,
    automationIntervalMs: whole(env.AUTOMATION_INTERVAL_MS, 60_000, "AUTOMATION_INTERVAL_MS"),
  };
}
