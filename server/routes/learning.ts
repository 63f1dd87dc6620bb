import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import {
  carousel,
  currentLesson,
  findCategory,
  findContent,
  listCategories,
  listContent,
  saveProgress,
} from "../domain/learning";
import { signedInUser } from "../lib/auth-guard";
import { ok } from "../lib/reply";
import { blankAsAbsent, idParam, pageQuery, parse } from "../lib/validate";

const idParams = z.object({ id: idParam });
const contentQuery = z.object({
  ...pageQuery,
  category: blankAsAbsent(idParam),
  type: blankAsAbsent(z.enum(["article", "video"], { error: "must be article or video" })),
  search: blankAsAbsent(z.string().trim().max(100, { error: "is too long" })),
});
const progressBody = z.object({
  lastWatchedSecond: z
    .number({ error: "must be a number of seconds" })
    .min(0, { error: "must be 0 or more" })
    .max(864000, { error: "is too large" })
    .transform(Math.floor),
  isCompleted: z.boolean({ error: "must be true or false" }),
  contentId: idParam,
});

export const learningRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;
  const publicUrl = ctx.settings.publicUrl;

  app.get("/category", async (_request, reply) => ok(reply, listCategories(db, publicUrl)));

  app.get("/category/:id", async (request, reply) => {
    const { id } = parse(idParams, request.params, "id");
    return ok(reply, findCategory(db, publicUrl, id));
  });

  app.get("/carousel", async (_request, reply) => ok(reply, carousel(db)));

  app.get("/content", async (request, reply) => {
    const query = parse(contentQuery, request.query, "query");
    return ok(reply, listContent(db, publicUrl, query, query.page, query.limit));
  });

  app.get("/content/:id", async (request, reply) => {
    const { id } = parse(idParams, request.params, "id");
    return ok(reply, findContent(db, publicUrl, id));
  });

  app.post("/lesson-progress", async (request, reply) => {
    const report = parse(progressBody, request.body, "body");
    return ok(
      reply,
      saveProgress(db, publicUrl, signedInUser(request).id, report, ctx.clock()),
      "Progress saved",
    );
  });

  app.get("/lesson-progress", async (request, reply) =>
    ok(reply, currentLesson(db, publicUrl, signedInUser(request).id)),
  );
};
