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
import { blankAsAbsent, idOf, pageQuery, parse } from "../lib/validate";

const categoryParams = z.object({ id: idOf("category") });
const contentParams = z.object({ id: idOf("content") });
const contentQuery = z.object({
  ...pageQuery,
  category: blankAsAbsent(idOf("category")),
  type: blankAsAbsent(z.enum(["article", "video"], { error: "Choose articles or videos" })),
  search: blankAsAbsent(
    z
      .string({ error: "Search with a word" })
      .trim()
      .max(100, { error: "Search with at most 100 characters" }),
  ),
});
const position = "The playing position must be a number of seconds up to 864000";
const progressBody = z.object({
  lastWatchedSecond: z
    .number({ error: position })
    .min(0, { error: position })
    .max(864000, { error: position })
    .transform(Math.floor),
  isCompleted: z.boolean({ error: "Say whether the lesson is completed (true or false)" }),
  contentId: idOf("content"),
});

export const learningRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;
  const publicUrl = ctx.settings.publicUrl;

  app.get("/category", async (_request, reply) => ok(reply, listCategories(db, publicUrl)));

  app.get("/category/:id", async (request, reply) => {
    const { id } = parse(categoryParams, request.params);
    return ok(reply, findCategory(db, publicUrl, id));
  });

  app.get("/carousel", async (_request, reply) => ok(reply, carousel(db)));

  app.get("/content", async (request, reply) => {
    const query = parse(contentQuery, request.query);
    return ok(reply, listContent(db, publicUrl, query, query.page, query.limit));
  });

  app.get("/content/:id", async (request, reply) => {
    const { id } = parse(contentParams, request.params);
    return ok(reply, findContent(db, publicUrl, id, signedInUser(request).id));
  });

  app.post("/lesson-progress", async (request, reply) => {
    const report = parse(progressBody, request.body);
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
