import type { FastifyInstance, FastifyRequest } from "fastify";

import type { Settings } from "../settings";

// Pages that the app itself shows in its web view (an iframe on the web): only its own origins may frame them.
const APP_FRAMED = ["/checkout", "/payment/callback", "/site"];

const startsWith = (url: string, prefix: string) => {
  const pathname = url.split("?")[0];
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
};

// The origins the app runs on: this server's public address and wherever a checkout may return to.
export function appOrigins(settings: Settings): string[] {
  return [...new Set([new URL(settings.publicUrl).origin, ...settings.allowedCallbackOrigins])];
}

// nosniff on every reply; on every HTML reply, who may draw it in a frame.
export function registerSecurityHeaders(app: FastifyInstance, settings: Settings) {
  const framers = ["'self'", ...appOrigins(settings)].join(" ");
  app.addHook("onSend", async (request: FastifyRequest, reply, payload) => {
    reply.header("x-content-type-options", "nosniff");
    if (!String(reply.getHeader("content-type") ?? "").startsWith("text/html")) return payload;
    const framed = APP_FRAMED.some((prefix) => startsWith(request.url, prefix));
    reply.header("x-frame-options", framed ? "SAMEORIGIN" : "DENY");
    const policy = reply.getHeader("content-security-policy");
    const ancestors = `frame-ancestors ${framed ? framers : "'none'"}`;
    reply.header("content-security-policy", policy ? `${String(policy)}; ${ancestors}` : ancestors);
    return payload;
  });
}

// A request whose Origin names another site than this one (browsers send it with every form post).
export function fromForeignOrigin(request: FastifyRequest, settings: Settings): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  return origin !== new URL(settings.publicUrl).origin && origin !== `${request.protocol}://${request.host}`;
}
