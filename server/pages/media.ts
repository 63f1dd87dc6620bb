import path from "node:path";

import type { FastifyInstance, FastifyReply } from "fastify";

import type { AppContext } from "../context";
import { notFound } from "../lib/errors";
import { avatarSvg, bannerSvg } from "../media/pictures";

const SLUG = /^([a-z0-9-]{1,80})\.svg$/;
const VIDEO = /^lesson-\d{1,3}\.mp4$/;
const FILES = path.join(__dirname, "..", "media", "files");

function sendSvg(reply: FastifyReply, svg: string) {
  return reply
    .header("content-type", "image/svg+xml")
    .header("x-content-type-options", "nosniff")
    .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
    .header("cache-control", "public, max-age=86400")
    .send(svg);
}

function slugOf(params: unknown): string {
  const match = SLUG.exec((params as { file?: string }).file ?? "");
  if (!match) throw notFound("Picture");
  return match[1];
}

export const mediaPages = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/media/categories/:file", async (request, reply) => {
    const slug = slugOf(request.params);
    const row = ctx.db.prepare("SELECT color FROM categories WHERE slug = ?").get(slug) as
      { color: string } | undefined;
    if (!row) throw notFound("Picture");
    return sendSvg(reply, bannerSvg(slug, row.color, false));
  });

  app.get("/media/content/:file", async (request, reply) => {
    const slug = slugOf(request.params);
    const row = ctx.db
      .prepare(
        "SELECT c.type, k.color FROM contents c JOIN categories k ON k.id = c.category_id WHERE c.slug = ?",
      )
      .get(slug) as { type: string; color: string } | undefined;
    if (!row) throw notFound("Picture");
    return sendSvg(reply, bannerSvg(slug, row.color, row.type === "video"));
  });

  // Every lesson file plays the same short clip; range requests are answered by the static file sender.
  app.get("/media/videos/:file", async (request, reply) => {
    if (!VIDEO.test((request.params as { file?: string }).file ?? "")) throw notFound("Video");
    return reply.header("cache-control", "public, max-age=86400").sendFile("lesson.mp4", FILES);
  });

  app.get("/media/avatars/:file", async (request, reply) => {
    const slug = slugOf(request.params);
    return sendSvg(reply, avatarSvg(slug.replace(/-/g, " ")));
  });
};
