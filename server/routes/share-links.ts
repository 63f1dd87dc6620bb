import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { findGoal } from "../domain/goals";
import { liveShareLink, openShareLink, revokeShareLink, shareLinkRecord } from "../domain/share-links";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { attemptGuard } from "../lib/limits";
import { created, ok } from "../lib/reply";
import { idOf, parse } from "../lib/validate";

const goalParams = z.object({ goalId: idOf("goal") });

// A goal's shareable contribution link: anyone holding it may pay into the goal without an account.
export const shareLinkRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;
  // A made link counts like an e-mailed invitation; asking again for the live one is free.
  const newLinks = attemptGuard(
    app,
    { account: ctx.settings.limits.invitationsPerParent, client: null },
    (wait) => `You have made too many share links today. Try again in ${wait}.`,
  );

  app.get("/goal/:goalId/share-link", async (request, reply) => {
    const { goalId } = parse(goalParams, request.params);
    const goal = findGoal(db, signedInUser(request).id, goalId, ctx.clock());
    const link = liveShareLink(db, goal.id);
    return ok(reply, link ? shareLinkRecord(link, ctx.settings.publicUrl) : null);
  });

  app.post("/goal/:goalId/share-link", async (request, reply) => {
    const user = signedInUser(request);
    const { goalId } = parse(goalParams, request.params);
    const goal = findGoal(db, user.id, goalId, ctx.clock());
    if (goal.status !== "active") throw badRequest("This goal is not taking contributions any more");
    const live = liveShareLink(db, goal.id);
    if (live) return ok(reply, shareLinkRecord(live, ctx.settings.publicUrl), "Share link");
    await newLinks.take(request, `share-link:user:${user.id}`);
    const { link, created: made } = openShareLink(db, goal.id, ctx.clock());
    const record = shareLinkRecord(link, ctx.settings.publicUrl);
    return made ? created(reply, record, "Share link created") : ok(reply, record, "Share link");
  });

  app.delete("/goal/:goalId/share-link", async (request, reply) => {
    const { goalId } = parse(goalParams, request.params);
    const goal = findGoal(db, signedInUser(request).id, goalId, ctx.clock());
    const revoked = revokeShareLink(db, goal.id, ctx.clock());
    return ok(reply, null, revoked ? "Share link revoked" : "The goal has no share link");
  });
};
