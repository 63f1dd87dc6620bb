import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { replies, VALIDATION } from "../contract/envelope";
import { ShareLink } from "../contract/records";

import type { AppContext } from "../context";
import { findGoal } from "../domain/goals";
import { liveShareLink, openShareLink, revokeShareLink, shareLinkRecord } from "../domain/share-links";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { attemptGuard } from "../lib/limits";
import { created, ok } from "../lib/reply";
import { idOf } from "../lib/validate";

const goalParams = z.object({ goalId: idOf("goal") });

// A goal's shareable contribution link: anyone holding it may pay into the goal without an account.
const GOAL_NOT_FOUND = "No such goal of this user";

export const shareLinkRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;
  // A made link counts like an e-mailed invitation; asking again for the live one is free.
  const newLinks = attemptGuard(
    app,
    { account: ctx.settings.limits.invitationsPerParent, client: null },
    (wait) => `You have made too many share links today. Try again in ${wait}.`,
  );

  const live = {
    summary: "A goal's live share link",
    params: goalParams,
    response: replies({ 200: ShareLink.nullable() }, { 400: VALIDATION, 404: GOAL_NOT_FOUND }),
  };
  app.get("/goal/:goalId/share-link", { schema: live }, async (request, reply) => {
    const { goalId } = request.params;
    const goal = findGoal(db, signedInUser(request).id, goalId, ctx.clock());
    const link = liveShareLink(db, goal.id);
    return ok(reply, link ? shareLinkRecord(link, ctx.settings.publicUrl) : null);
  });

  const opening = {
    summary: "Make (or get) a goal's share link",
    params: goalParams,
    response: replies(
      {
        200: ShareLink.meta({ description: "The live link" }),
        201: ShareLink.meta({ description: "A new link" }),
      },
      { 400: VALIDATION, 404: GOAL_NOT_FOUND, 429: "Too many share links today" },
    ),
  };
  app.post("/goal/:goalId/share-link", { schema: opening }, async (request, reply) => {
    const user = signedInUser(request);
    const { goalId } = request.params;
    const goal = findGoal(db, user.id, goalId, ctx.clock());
    if (goal.status !== "active") throw badRequest("This goal is not taking contributions any more");
    const live = liveShareLink(db, goal.id);
    if (live) return ok(reply, shareLinkRecord(live, ctx.settings.publicUrl), "Share link");
    await newLinks.take(request, `share-link:user:${user.id}`);
    const { link, created: made } = openShareLink(db, goal.id, ctx.clock());
    const record = shareLinkRecord(link, ctx.settings.publicUrl);
    return made ? created(reply, record, "Share link created") : ok(reply, record, "Share link");
  });

  const revoking = {
    summary: "Revoke a goal's share link",
    params: goalParams,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 404: GOAL_NOT_FOUND }),
  };
  app.delete("/goal/:goalId/share-link", { schema: revoking }, async (request, reply) => {
    const { goalId } = request.params;
    const goal = findGoal(db, signedInUser(request).id, goalId, ctx.clock());
    const revoked = revokeShareLink(db, goal.id, ctx.clock());
    return ok(reply, null, revoked ? "Share link revoked" : "The goal has no share link");
  });
};
