import { DEFAULT_SUPPORT_WHATSAPP_URL, readSupport } from "./support";

describe("readSupport", () => {
  it.each([
    [
      "no settings",
      {},
      {
        email: "support@pelnaro.ng",
        emailUrl: "mailto:support@pelnaro.ng",
        whatsAppUrl: DEFAULT_SUPPORT_WHATSAPP_URL,
      },
    ],
    [
      "both set",
      { SUPPORT_EMAIL: " help@example.ng ", SUPPORT_WHATSAPP_URL: "https://wa.me/2349099999999" },
      {
        email: "help@example.ng",
        emailUrl: "mailto:help@example.ng",
        whatsAppUrl: "https://wa.me/2349099999999",
      },
    ],
    [
      "an address that would add mail headers, and a link that is not https",
      { SUPPORT_EMAIL: "a@b.ng?cc=x@y.ng", SUPPORT_WHATSAPP_URL: "javascript:alert(1)" },
      {
        email: "a@b.ng?cc=x@y.ng",
        emailUrl: "mailto:a@b.ng%3Fcc%3Dx%40y.ng",
        whatsAppUrl: DEFAULT_SUPPORT_WHATSAPP_URL,
      },
    ],
  ])("with %s", (_case, env, support) => {
    expect(readSupport(env)).toEqual(support);
  });
});
