/*
 * Serves a parent's event feed and marks its events read. Both routes take the user id from the
 * signed-in user and pass it to the domain functions, so the request has no way to name another
 * parent's feed.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";

import { checkedInHandler, replies, VALIDATION } from "../contract/envelope";
import { Event, EventPageMeta, EventsRead } from "../contract/records";
import type { AppContext } from "../context";
import { eventRecord, listEvents, markEventsRead } from "../domain/events";
import { signedInUser } from "../lib/auth-guard";
import { ok } from "../lib/reply";
import { idOf, pageQuery, parse } from "../lib/validate";

const listQuery = z.object(pageQuery);
/**
 * The whole body is optional: a POST without one parses to undefined, so no `upTo` is passed on
 * and all events are marked.
 */
const readBody = z.object({ upTo: idOf("notification").optional() }).optional();

// The signed-in parent's own events only, newest first.
export const notificationRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  const list = {
    summary: "The parent's events, newest first",
    querystring: checkedInHandler(listQuery),
    response: replies({ 200: z.array(Event) }, { 400: VALIDATION }, { meta: EventPageMeta }),
  };
  app.get("/notifications", { schema: list }, async (request, reply) => {
    const user = signedInUser(request);
    const { page, limit } = parse(listQuery, request.query);
    const { total, unread, rows } = listEvents(db, user.id, page, limit);
    return ok(reply, rows.map(eventRecord), "Successful", { meta: { total, unread, page, limit } });
  });

  const read = {
    summary: "Mark the parent's events read, up to one of them or all",
    body: checkedInHandler(z.object({ upTo: z.int().positive().optional() })),
    response: replies({ 200: EventsRead }, { 400: VALIDATION }),
  };
  app.post("/notifications/read", { schema: read }, async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(readBody, request.body);
    const marked = markEventsRead(db, user.id, body?.upTo, ctx.clock());
    // Runs after the marking, so the count is the one left over. The limit is 0 because the rows
    // themselves are not used.
    const { unread } = listEvents(db, user.id, 1, 0);
    return ok(reply, { marked, unread }, "Notifications read");
  });
};
