import { readEnv, type EnvRecord } from "./env";

const WEB = "http://127.0.0.1:41234";

describe("readEnv", () => {
  it.each<[string, EnvRecord | undefined, string | undefined, EnvRecord]>([
    [
      "a web build without site settings uses the page's origin",
      { API_URL: "/api" },
      WEB,
      { API_URL: "/api", WEB_URL: `${WEB}/site`, PAYMENT_CALLBACK_URL: `${WEB}/payment/callback` },
    ],
    [
      "a web build with blank settings counts them as unset",
      { WEB_URL: " ", PAYMENT_CALLBACK_URL: "" },
      WEB,
      { WEB_URL: `${WEB}/site`, PAYMENT_CALLBACK_URL: `${WEB}/payment/callback` },
    ],
    [
      "a web build completes paths with the page's origin",
      { WEB_URL: "/pages", PAYMENT_CALLBACK_URL: "/back" },
      WEB,
      { WEB_URL: `${WEB}/pages`, PAYMENT_CALLBACK_URL: `${WEB}/back` },
    ],
    [
      "whole addresses are kept on the web",
      { WEB_URL: "https://pelnaro.example/site", PAYMENT_CALLBACK_URL: "https://pay.example/cb" },
      WEB,
      { WEB_URL: "https://pelnaro.example/site", PAYMENT_CALLBACK_URL: "https://pay.example/cb" },
    ],
    [
      "a phone without settings uses the local back end",
      undefined,
      undefined,
      {
        WEB_URL: "http://localhost:8080/site",
        PAYMENT_CALLBACK_URL: "http://localhost:8080/payment/callback",
      },
    ],
    [
      "a phone keeps what it is given",
      { API_URL: "http://10.0.0.2:8080/api", WEB_URL: "http://10.0.0.2:8080/site" },
      undefined,
      {
        API_URL: "http://10.0.0.2:8080/api",
        WEB_URL: "http://10.0.0.2:8080/site",
        PAYMENT_CALLBACK_URL: "http://localhost:8080/payment/callback",
      },
    ],
  ])("%s", (_case, extra, origin, expected) => {
    expect(readEnv(extra, origin)).toEqual(expected);
  });

  it("leaves API_URL absent when the build gives none", () => {
    expect(readEnv({}, WEB)).not.toHaveProperty("API_URL");
  });
});
