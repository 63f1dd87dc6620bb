import path from "node:path";

import { readSettings } from "./settings";

describe("settings from the environment", () => {
  it("has safe defaults", () => {
    expect(readSettings({}, [])).toEqual({
      port: 8080,
      host: "127.0.0.1",
      databasePath: path.join(".data", "pelnaro.sqlite"),
      publicUrl: "http://localhost:8080",
      apiPrefix: "/api",
      devTools: true,
      webDist: path.resolve("dist"),
      webUrl: "http://localhost:8080/site",
      paymentCallbackUrl: "http://localhost:8080/payment/callback",
      demo: false,
      demoPassword: undefined,
      automationIntervalMs: 60000,
    });
  });

  it.each([
    [{ NODE_ENV: "production" }, false],
    [{ NODE_ENV: "production", DEV_TOOLS: "1" }, true],
    [{ DEV_TOOLS: "0" }, false],
    [{ DEV_TOOLS: "false" }, false],
    [{ DEV_TOOLS: "true" }, true],
  ])("reads dev tools from %p as %p", (env, expected) => {
    expect(readSettings(env, []).devTools).toBe(expected);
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
});
