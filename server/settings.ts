import path from "node:path";

// At most `max` counted attempts per `windowMs`; null switches the limit off.
export type Limit = { max: number; windowMs: number } | null;

// Attempts at one action on one account (an address, a user, a payment page): `accountClient` per
// account and client address, refusing quickly; `account` per account from every client, a higher
// ceiling over a longer window; `client` per client address across accounts.
export type AttemptLimits = { accountClient?: Limit; account: Limit; client: Limit };

export type Limits = {
  login: AttemptLimits;
  codeCheck: AttemptLimits;
  codeIssue: AttemptLimits;
  securityAnswer: AttemptLimits;
  registration: Limit;
  cardTries: AttemptLimits;
  accountLookup: AttemptLimits;
  invitationsPerParent: Limit;
};

export type ScryptCost = { N: number; r: number; p: number };

export type LogFormat = "pretty" | "json";

export type Settings = {
  port: number;
  host: string;
  databasePath: string;
  publicUrl: string;
  apiPrefix: string;
  devTools: boolean;
  checkReplies: boolean;
  webDist: string;
  webUrl: string;
  paymentCallbackUrl: string;
  allowedCallbackOrigins: string[];
  demo: boolean;
  demoPassword: string | undefined;
  demoPin: string;
  demoSecurityAnswer: string;
  automationIntervalMs: number;
  scryptCost: ScryptCost;
  limits: Limits;
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  connectionTimeoutMs: number;
  logLevel: string;
  logFormat: LogFormat;
  pushUrl: string | undefined;
  pushAccessToken: string | undefined;
  pushTimeoutMs: number;
  // The most one card payment may take, in kobo.
  cardChargeLimitKobo: number;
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
  if (!/^\s*\d+\s*$/.test(value) || !Number.isSafeInteger(parsed))
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

function prefix(value: string | undefined): string {
  const trimmed = withoutTrailingSlash((value ?? "/api").trim());
  if (trimmed === "") return "";
  return trimmed.startsWith("/") ? trimmed : `/${trimmed}`;
}

function origin(value: string, name: string): string {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`${name} must list http(s) origins such as https://pelnaro.example, got "${value}"`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`${name} must list http(s) origins, got "${value}"`);
  return url.origin;
}

function origins(value: string | undefined, fallback: string, name: string): string[] {
  const listed = (value ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  return listed.length === 0 ? [origin(fallback, "PUBLIC_URL")] : listed.map((entry) => origin(entry, name));
}

const UNIT_MS: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

// "10/15m" is ten attempts per fifteen minutes; "off" switches the limit off.
export function readLimit(value: string | undefined, fallback: Limit, name: string): Limit {
  if (value === undefined || value.trim() === "") return fallback;
  if (value.trim().toLowerCase() === "off") return null;
  const match = /^\s*(\d{1,9})\s*\/\s*(\d{1,6})\s*([smhd])\s*$/.exec(value);
  if (!match || Number(match[1]) < 1 || Number(match[2]) < 1)
    throw new Error(`${name} must look like 10/15m (attempts per s, m, h or d) or off, got "${value}"`);
  return { max: Number(match[1]), windowMs: Number(match[2]) * UNIT_MS[match[3]] };
}

const per = (max: number, windowMs: number): Limit => ({ max, windowMs });
const MINUTES = 60_000;
const HOURS = 60 * MINUTES;
const DAYS = 24 * HOURS;

// Generous per client, so that a family behind one address and the test suites never meet them.
// The per-account ceilings bound guessing from many addresses without locking the owner out first.
export const DEFAULT_LIMITS: Limits = {
  login: {
    accountClient: per(10, 15 * MINUTES),
    account: per(100, DAYS),
    client: per(100, 15 * MINUTES),
  },
  codeCheck: {
    accountClient: per(10, 15 * MINUTES),
    account: per(50, DAYS),
    client: per(100, 15 * MINUTES),
  },
  codeIssue: { accountClient: per(6, HOURS), account: per(20, DAYS), client: per(200, HOURS) },
  securityAnswer: {
    accountClient: per(5, 15 * MINUTES),
    account: per(25, DAYS),
    client: per(50, 15 * MINUTES),
  },
  registration: per(50, HOURS),
  cardTries: { accountClient: per(5, 15 * MINUTES), account: per(30, DAYS), client: per(30, HOURS) },
  accountLookup: { account: per(30, HOURS), client: per(100, HOURS) },
  invitationsPerParent: per(50, DAYS),
};

function readLimits(env: Env): Limits {
  const read = (name: string, fallback: Limit | undefined) =>
    readLimit(env[`RATE_LIMIT_${name}`], fallback ?? null, `RATE_LIMIT_${name}`);
  // `account` is named for what is tried: an account, a payment page, a signed-in user.
  const set = (name: string, fallback: AttemptLimits, account = "ACCOUNT"): AttemptLimits => ({
    ...(fallback.accountClient !== undefined
      ? { accountClient: read(`${name}_${account}_CLIENT`, fallback.accountClient) }
      : {}),
    account: read(`${name}_${account}`, fallback.account),
    client: read(`${name}_CLIENT`, fallback.client),
  });
  return {
    login: set("LOGIN", DEFAULT_LIMITS.login),
    codeCheck: set("CODE_CHECK", DEFAULT_LIMITS.codeCheck),
    codeIssue: set("CODE_ISSUE", DEFAULT_LIMITS.codeIssue),
    securityAnswer: set("SECURITY_ANSWER", DEFAULT_LIMITS.securityAnswer),
    registration: read("REGISTER_CLIENT", DEFAULT_LIMITS.registration),
    cardTries: set("CARD_TRIES", DEFAULT_LIMITS.cardTries, "PAGE"),
    accountLookup: set("ACCOUNT_LOOKUP", DEFAULT_LIMITS.accountLookup, "USER"),
    invitationsPerParent: readLimit(
      env.RATE_LIMIT_INVITATIONS,
      DEFAULT_LIMITS.invitationsPerParent,
      "RATE_LIMIT_INVITATIONS",
    ),
  };
}

// N=2^14, r=8, p=5: as strong as N=2^17, r=8, p=1 with an eighth of the memory (16 MiB per hash).
export const DEFAULT_SCRYPT_COST: ScryptCost = { N: 16384, r: 8, p: 5 };

export function readScryptCost(value: string | undefined): ScryptCost {
  if (value === undefined || value.trim() === "") return DEFAULT_SCRYPT_COST;
  const parts = value.split(",").map((part) => part.trim());
  const [N, r, p] = parts.map(Number);
  const valid =
    parts.length === 3 &&
    parts.every((part) => /^\d+$/.test(part)) &&
    N >= 2 &&
    N <= 2 ** 20 &&
    (N & (N - 1)) === 0 &&
    r >= 1 &&
    r <= 32 &&
    p >= 1 &&
    p <= 16;
  if (!valid)
    throw new Error(
      `SCRYPT_COST must be "N,r,p" with N a power of two up to 1048576, r 1-32 and p 1-16, got "${value}"`,
    );
  return { N, r, p };
}

const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"];

function logLevel(value: string | undefined): string {
  const level = value?.trim().toLowerCase() || "info";
  if (!LOG_LEVELS.includes(level))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(", ")}, got "${value}"`);
  return level;
}

function logFormat(value: string | undefined): LogFormat {
  const format = value?.trim().toLowerCase() || "pretty";
  if (format !== "pretty" && format !== "json")
    throw new Error(`LOG_FORMAT must be pretty or json, got "${value}"`);
  return format;
}

function demoPin(value: string | undefined): string {
  const pin = value?.trim() || "1234";
  if (!/^\d{4}$/.test(pin)) throw new Error(`DEMO_PIN must be four digits, got "${value}"`);
  return pin;
}

function pushUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === "") return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`PUSH_URL must be an http(s) address, got "${value}"`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`PUSH_URL must be an http(s) address, got "${value}"`);
  return url.href;
}

export const DEFAULT_CARD_CHARGE_LIMIT_NAIRA = 5_000_000;

// Whole naira above 0.
function chargeLimit(value: string | undefined): number {
  const naira = whole(value, DEFAULT_CARD_CHARGE_LIMIT_NAIRA, "CARD_CHARGE_LIMIT");
  if (naira < 1 || naira > 999_999_999_999)
    throw new Error(`CARD_CHARGE_LIMIT must be whole naira from 1 to 999999999999, got "${value}"`);
  return naira * 100;
}

export function readSettings(env: Env = process.env, argv: string[] = process.argv.slice(2)): Settings {
  const port = whole(env.PORT, 8080, "PORT");
  const host = env.HOST?.trim() || "127.0.0.1";
  // Browsers treat localhost as a secure context; 127.0.0.1 works too but reads worse in links.
  const shownHost = host === "127.0.0.1" || host === "0.0.0.0" || host === "::" ? "localhost" : host;
  const publicUrl = withoutTrailingSlash(env.PUBLIC_URL?.trim() || `http://${shownHost}:${port}`);
  const requestTimeoutMs = whole(env.REQUEST_TIMEOUT_MS, 120_000, "REQUEST_TIMEOUT_MS");
  const headersTimeoutMs = whole(env.HEADERS_TIMEOUT_MS, 15_000, "HEADERS_TIMEOUT_MS");
  if (headersTimeoutMs === 0 || (requestTimeoutMs > 0 && headersTimeoutMs > requestTimeoutMs))
    throw new Error("HEADERS_TIMEOUT_MS must be above 0 and at most REQUEST_TIMEOUT_MS");
  return {
    port,
    host,
    databasePath: env.DATABASE_PATH?.trim() || path.join(".data", "pelnaro.sqlite"),
    publicUrl,
    apiPrefix: prefix(env.API_PREFIX),
    // The outbox shows every code and invitation link: only on when asked for.
    devTools: flag(env.DEV_TOOLS, false),
    // Every JSON reply checked against its declared shape: on in tests, off by default for speed.
    checkReplies: flag(env.CHECK_REPLIES, env.NODE_ENV === "test"),
    webDist: path.resolve(env.WEB_DIST?.trim() || "dist"),
    webUrl: withoutTrailingSlash(env.WEB_URL?.trim() || `${publicUrl}/site`),
    paymentCallbackUrl: env.PAYMENT_CALLBACK_URL?.trim() || `${publicUrl}/payment/callback`,
    allowedCallbackOrigins: origins(env.ALLOWED_CALLBACK_ORIGINS, publicUrl, "ALLOWED_CALLBACK_ORIGINS"),
    demo: argv.includes("--demo"),
    demoPassword: env.DEMO_PASSWORD || undefined,
    demoPin: demoPin(env.DEMO_PIN),
    demoSecurityAnswer: env.DEMO_SECURITY_ANSWER?.trim() || "Bingo",
    automationIntervalMs: whole(env.AUTOMATION_INTERVAL_MS, 60_000, "AUTOMATION_INTERVAL_MS"),
    scryptCost: readScryptCost(env.SCRYPT_COST),
    limits: readLimits(env),
    requestTimeoutMs,
    headersTimeoutMs,
    connectionTimeoutMs: whole(env.CONNECTION_TIMEOUT_MS, 90_000, "CONNECTION_TIMEOUT_MS"),
    logLevel: logLevel(env.LOG_LEVEL),
    logFormat: logFormat(env.LOG_FORMAT),
    pushUrl: pushUrl(env.PUSH_URL),
    pushAccessToken: env.PUSH_ACCESS_TOKEN?.trim() || undefined,
    pushTimeoutMs: whole(env.PUSH_TIMEOUT_MS, 5_000, "PUSH_TIMEOUT_MS"),
    cardChargeLimitKobo: chargeLimit(env.CARD_CHARGE_LIMIT),
  };
}
