import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { eventRecord, listEvents, markEventsRead } from "../domain/events";
import { signedInUser } from "../lib/auth-guard";
import { ok } from "../lib/reply";
import { idOf, pageQuery, parse } from "../lib/validate";

const listQuery = z.object(pageQuery);
const readBody = z.object({ upTo: idOf("notification").optional() }).optional();

// The signed-in parent's own events only, newest first.
export const notificationRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.get("/notifications", async (request, reply) => {
    const user = signedInUser(request);
    const { page, limit } = parse(listQuery, request.query);
    const { total, unread, rows } = listEvents(db, user.id, page, limit);
    return ok(reply, rows.map(eventRecord), "Successful", { meta: { total, unread, page, limit } });
  });

  app.post("/notifications/read", async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(readBody, request.body);
    const marked = markEventsRead(db, user.id, body?.upTo, ctx.clock());
    const { unread } = listEvents(db, user.id, 1, 0);
    return ok(reply, { marked, unread }, "Notifications read");
  });
};
