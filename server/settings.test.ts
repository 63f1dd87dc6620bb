import path from "node:path";

import { DEFAULT_LIMITS, DEFAULT_SCRYPT_COST, readSettings } from "./settings";

describe("settings from the environment", () => {
  it("has safe defaults", () => {
    expect(readSettings({}, [])).toEqual({
      port: 8080,
      host: "127.0.0.1",
      databasePath: path.join(".data", "pelnaro.sqlite"),
      publicUrl: "http://localhost:8080",
      apiPrefix: "/api",
      devTools: false,
      checkReplies: false,
      webDist: path.resolve("dist"),
      webUrl: "http://localhost:8080/site",
      paymentCallbackUrl: "http://localhost:8080/payment/callback",
      allowedCallbackOrigins: ["http://localhost:8080"],
      demo: false,
      demoPassword: undefined,
      demoPin: "1234",
      demoSecurityAnswer: "Bingo",
      automationIntervalMs: 60000,
      scryptCost: { N: 16384, r: 8, p: 5 },
      limits: DEFAULT_LIMITS,
      requestTimeoutMs: 120000,
      headersTimeoutMs: 15000,
      connectionTimeoutMs: 90000,
      logLevel: "info",
      logFormat: "pretty",
      pushUrl: undefined,
      pushAccessToken: undefined,
      pushTimeoutMs: 5000,
      cardChargeLimitKobo: 500_000_000,
    });
  });

  it.each([
    ["1000", 100_000],
    [" 250000 ", 25_000_000],
  ])("reads CARD_CHARGE_LIMIT %j as kobo", (value, kobo) => {
    expect(readSettings({ CARD_CHARGE_LIMIT: value }, []).cardChargeLimitKobo).toBe(kobo);
  });

  it.each(["0", "5e6", "-1", "1.5", "1000000000000"])("refuses CARD_CHARGE_LIMIT %j", (value) => {
    expect(() => readSettings({ CARD_CHARGE_LIMIT: value }, [])).toThrow(/CARD_CHARGE_LIMIT/);
  });

  it.each([
    [{}, false],
    [{ NODE_ENV: "production" }, false],
    [{ NODE_ENV: "development" }, false],
    [{ NODE_ENV: "production", DEV_TOOLS: "1" }, true],
    [{ DEV_TOOLS: "0" }, false],
    [{ DEV_TOOLS: "false" }, false],
    [{ DEV_TOOLS: "true" }, true],
  ])("reads dev tools from %p as %p", (env, expected) => {
    expect(readSettings(env, []).devTools).toBe(expected);
  });

  it.each([
    [{}, false],
    [{ NODE_ENV: "production" }, false],
    [{ NODE_ENV: "test" }, true],
    [{ NODE_ENV: "test", CHECK_REPLIES: "0" }, false],
    [{ NODE_ENV: "production", CHECK_REPLIES: "1" }, true],
  ])("reads the reply check from %p as %p", (env, expected) => {
    expect(readSettings(env, []).checkReplies).toBe(expected);
  });

  it.each([
    [{ PORT: "9000", HOST: "192.0.2.10" }, "http://192.0.2.10:9000"],
    [{ PUBLIC_URL: "https://pelnaro.example/" }, "https://pelnaro.example"],
  ])("derives the public address from %p", (env, publicUrl) => {
    const settings = readSettings(env, []);
    expect(settings.publicUrl).toBe(publicUrl);
    expect(settings.paymentCallbackUrl).toBe(`${publicUrl}/payment/callback`);
  });

  it.each([
    ["api", "/api"],
    ["/v1/", "/v1"],
    ["/", ""],
  ])("normalises the API prefix %p to %p", (value, prefix) => {
    expect(readSettings({ API_PREFIX: value }, []).apiPrefix).toBe(prefix);
  });

  it("refuses a port that is not a number and reads the demo flag", () => {
    expect(() => readSettings({ PORT: "eighty" }, [])).toThrow(/PORT/);
    expect(readSettings({}, ["--demo"]).demo).toBe(true);
  });

  it.each([
    [{}, "1234"],
    [{ DEMO_PIN: " 0420 " }, "0420"],
  ])("reads the demo PIN from %p", (env, pin) => {
    expect(readSettings(env, []).demoPin).toBe(pin);
  });

  it.each(["123", "12a4", "12345"])("refuses the demo PIN %p", (pin) => {
    expect(() => readSettings({ DEMO_PIN: pin }, [])).toThrow(/DEMO_PIN/);
  });

  it.each([
    [{ PUBLIC_URL: "http://localhost:53123" }, ["http://localhost:53123"]],
    [
      { ALLOWED_CALLBACK_ORIGINS: " https://app.example/path , http://10.0.0.5:8080 " },
      ["https://app.example", "http://10.0.0.5:8080"],
    ],
    [{ ALLOWED_CALLBACK_ORIGINS: " , " }, ["http://localhost:8080"]],
  ])("reads the allowed callback origins from %p", (env, expected) => {
    expect(readSettings(env, []).allowedCallbackOrigins).toEqual(expected);
  });

  it.each([
    [
      "RATE_LIMIT_LOGIN_ACCOUNT",
      "3/30s",
      (s: ReturnType<typeof readSettings>) => s.limits.login.account,
      { max: 3, windowMs: 30000 },
    ],
    [
      "RATE_LIMIT_CODE_ISSUE_CLIENT",
      "50 / 2h",
      (s: ReturnType<typeof readSettings>) => s.limits.codeIssue.client,
      { max: 50, windowMs: 7200000 },
    ],
    [
      "RATE_LIMIT_LOGIN_ACCOUNT_CLIENT",
      "4/10m",
      (s: ReturnType<typeof readSettings>) => s.limits.login.accountClient,
      { max: 4, windowMs: 600000 },
    ],
    [
      "RATE_LIMIT_REGISTER_CLIENT",
      "20/1h",
      (s: ReturnType<typeof readSettings>) => s.limits.registration,
      { max: 20, windowMs: 3600000 },
    ],
    [
      "RATE_LIMIT_CARD_TRIES_PAGE",
      "12/1d",
      (s: ReturnType<typeof readSettings>) => s.limits.cardTries.account,
      { max: 12, windowMs: 86400000 },
    ],
    [
      "RATE_LIMIT_ACCOUNT_LOOKUP_USER",
      "off",
      (s: ReturnType<typeof readSettings>) => s.limits.accountLookup.account,
      null,
    ],
    [
      "RATE_LIMIT_INVITATIONS",
      "off",
      (s: ReturnType<typeof readSettings>) => s.limits.invitationsPerParent,
      null,
    ],
  ])("reads %s=%p", (name, value, pick, expected) => {
    expect(pick(readSettings({ [name]: value }, []))).toEqual(expected);
  });

  it.each([
    ["RATE_LIMIT_LOGIN_CLIENT", "10"],
    ["RATE_LIMIT_LOGIN_CLIENT", "0/15m"],
    ["RATE_LIMIT_SECURITY_ANSWER_ACCOUNT", "5 per hour"],
    ["RATE_LIMIT_CARD_TRIES_PAGE_CLIENT", "5/15"],
    ["SCRYPT_COST", "1000,8,1"],
    ["SCRYPT_COST", "16384,8"],
    ["SCRYPT_COST", "0x4000,8,1"],
    ["SCRYPT_COST", "16384,8,0"],
    ["ALLOWED_CALLBACK_ORIGINS", "ftp://files.example"],
    ["ALLOWED_CALLBACK_ORIGINS", "not an origin"],
    ["HEADERS_TIMEOUT_MS", "0"],
    ["HEADERS_TIMEOUT_MS", "200000"],
    ["LOG_LEVEL", "loud"],
    ["LOG_FORMAT", "xml"],
    ["PUSH_URL", "exp.host/--/api/v2/push/send"],
    ["PUSH_URL", "file:///tmp/push"],
  ])("refuses %s=%p with a message naming it", (name, value) => {
    expect(() => readSettings({ [name]: value }, [])).toThrow(name);
  });

  it("reads the hashing cost as N,r,p", () => {
    expect(readSettings({ SCRYPT_COST: "131072, 8, 1" }, []).scryptCost).toEqual({ N: 131072, r: 8, p: 1 });
    expect(readSettings({ SCRYPT_COST: "" }, []).scryptCost).toEqual(DEFAULT_SCRYPT_COST);
  });
});
