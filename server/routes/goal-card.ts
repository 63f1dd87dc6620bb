/*
 * Switches a goal to another of the user's linked cards. Goal and card are both looked up for the
 * signed-in user before the write, and the answer is built from the goal as it stands afterwards.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";

import { checkedInHandler, replies, VALIDATION } from "../contract/envelope";
import { Goal } from "../contract/records";
import type { AppContext } from "../context";
import { payingCard } from "../domain/cards";
import { findGoal, goalsRecords } from "../domain/goals";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { ok } from "../lib/reply";
import { idOf, parse, wholeNumber } from "../lib/validate";

const goalParams = z.object({ goalId: idOf("goal") });
const cardBody = z.object({ accountId: wholeNumber("Choose a linked card") });

// The card a goal's automatic savings are charged to; the next charge (or retry) uses the new one.
export const goalCardRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  // These schemas are wrapped in checkedInHandler, and the handler parses the input itself, after
  // asking for the signed-in user. Dropping a parse call there would let unchecked values through
  // to the queries.
  const change = {
    summary: "Change the card that pays a goal's automatic savings",
    params: checkedInHandler(goalParams),
    body: checkedInHandler(cardBody),
    response: replies({ 200: Goal }, { 400: VALIDATION, 404: "No such goal or card of this user" }),
  };
  app.patch("/goal/:goalId/card", { schema: change }, async (request, reply) => {
    const user = signedInUser(request);
    const { goalId } = parse(goalParams, request.params);
    const { accountId } = parse(cardBody, request.body);
    const now = ctx.clock();
    const goal = findGoal(db, user.id, goalId, now);
    if (goal.status !== "active") throw badRequest("This goal is not taking money any more");
    // Must come before the update: the statement below filters by goal id alone and relies on
    // these two lookups for ownership.
    const card = payingCard(db, user.id, accountId);
    db.prepare("UPDATE goals SET account_id = ?, updated_at = ? WHERE id = ?").run(card.id, now, goal.id);
    // The goal is read again because the earlier row still has the old card. goalsRecords works on
    // lists, so one goal goes in and the first record comes out.
    return ok(reply, goalsRecords(db, [findGoal(db, user.id, goalId, now)], true, now)[0], "Card changed");
  });
};
