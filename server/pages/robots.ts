import type { FastifyInstance } from "fastify";

import type { Settings } from "../settings";

// Payment pages are reached through their links only; the API is no page at all.
export const robotsTxt = (settings: Settings) => async (app: FastifyInstance) => {
  const hidden = ["/checkout", "/contribute", "/payment/callback", "/dev", settings.apiPrefix || "/api"];
  const text = `User-agent: *\n${hidden.map((path) => `Disallow: ${path}\n`).join("")}`;
  app.get("/robots.txt", async (_request, reply) =>
    reply
      .header("content-type", "text/plain; charset=utf-8")
      .header("cache-control", "public, max-age=86400")
      .send(text),
  );
};
