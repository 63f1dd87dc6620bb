import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { replies, VALIDATION } from "../contract/envelope";
import { CarouselItem, Category, Content, ContentWithProgress, LessonProgress } from "../contract/records";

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
import { blankAsAbsent, idOf, pageQuery } from "../lib/validate";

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

export const learningRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;
  const publicUrl = ctx.settings.publicUrl;

  app.get(
    "/category",
    { schema: { summary: "Learning categories", response: replies({ 200: z.array(Category) }) } },
    async (_request, reply) => ok(reply, listCategories(db, publicUrl)),
  );

  const category = {
    summary: "One learning category",
    params: categoryParams,
    response: replies({ 200: Category }, { 400: VALIDATION, 404: "No such category" }),
  };
  app.get("/category/:id", { schema: category }, async (request, reply) => {
    const { id } = request.params;
    return ok(reply, findCategory(db, publicUrl, id));
  });

  app.get(
    "/carousel",
    { schema: { summary: "Home screen carousel", response: replies({ 200: z.array(CarouselItem) }) } },
    async (_request, reply) => ok(reply, carousel(db)),
  );

  const listing = {
    summary: "Learning content, filtered and paged",
    querystring: contentQuery,
    response: replies({ 200: z.array(Content) }, { 400: VALIDATION }),
  };
  app.get("/content", { schema: listing }, async (request, reply) => {
    const { query } = request;
    return ok(reply, listContent(db, publicUrl, query, query.page, query.limit));
  });

  const content = {
    summary: "One article or video",
    params: contentParams,
    response: replies({ 200: ContentWithProgress }, { 400: VALIDATION, 404: "No such content" }),
  };
  app.get("/content/:id", { schema: content }, async (request, reply) => {
    const { id } = request.params;
    return ok(reply, findContent(db, publicUrl, id, signedInUser(request).id));
  });

  const progress = {
    summary: "Save how far a lesson was watched",
    body: progressBody,
    response: replies({ 200: LessonProgress }, { 400: VALIDATION, 404: "No such content" }),
  };
  app.post("/lesson-progress", { schema: progress }, async (request, reply) => {
    const report = request.body;
    return ok(
      reply,
      saveProgress(db, publicUrl, signedInUser(request).id, report, ctx.clock()),
      "Progress saved",
    );
  });

  const current = {
    summary: "The lesson to continue",
    response: replies({ 200: LessonProgress.nullable() }),
  };
  app.get("/lesson-progress", { schema: current }, async (request, reply) =>
    ok(reply, currentLesson(db, publicUrl, signedInUser(request).id)),
  );
};
