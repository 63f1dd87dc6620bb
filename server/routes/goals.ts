/*
 * Serves a user's savings goals over HTTP: suggesting, creating, listing and measuring them,
 * paying in, withdrawing, and inviting or removing contributors. Apart from the suggested names,
 * the handlers take the user from the request and pass that id to the domain functions, so lookups
 * are made for that user. Creating, paying in, withdrawing and inviting run inside sendOnce, whose
 * callback returns an envelope instead of writing the reply; a repeat with the same key then gets
 * the kept answer without a second movement. Within those callbacks the checks come before the
 * writes, since a refusal is thrown and must leave nothing half done.
 */
import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { checkedInHandler, idempotentHeaders, KEY_REFUSED, replies, VALIDATION } from "../contract/envelope";
import {
  ContributionSummary,
  DefaultGoal,
  Goal,
  GoalMetric,
  GoalMovement,
  Invitation,
} from "../contract/records";

import type { AppContext } from "../context";
import { payingCard } from "../domain/cards";
import { defaultGoals } from "../domain/catalogue";
import { findChild } from "../domain/children";
import { contributionSummary, inviteContributor, removeContributor } from "../domain/contributors";
import { findGoal, goalMetrics, goalsRecords, insertGoal, installmentKobo, listGoals } from "../domain/goals";
import { addMoneyToGoal, withdrawGoal } from "../domain/ledger";
import { sendMail } from "../domain/outbox";
import { transactionRecord } from "../domain/transactions";
import { signedInUser } from "../lib/auth-guard";
import { refuseAboveChargeLimit } from "../lib/charge-limit";
import { DAY } from "../lib/clock";
import { claimOf, previousReply, sendOnce } from "../lib/idempotency";
import { badRequest } from "../lib/errors";
import { nairaAmount, nairaText } from "../lib/money";
import { envelope, ok } from "../lib/reply";
import { attemptGuard } from "../lib/limits";
import {
  emailField,
  idOf,
  instant,
  optionalPageQuery,
  optionalText,
  parse,
  requiredText,
  wholeNumber,
} from "../lib/validate";

/**
 * Used only by automationFields, so a wrong value here is refused only for a goal that saves
 * automatically.
 */
const interim = z.enum(["daily", "weekly", "monthly"], {
  error: "Choose how often to save: daily, weekly or monthly",
});

/**
 * The parsed amount goes on to values counted in kobo, a hundredth of a naira, so a goal of 5000
 * naira is 500000 from here on. An accountId of 0, also the default, means that no card is linked;
 * it is stored as null further down.
 */
const goalBody = z.object({
  name: requiredText("Enter a name for the goal", {
    max: 100,
    tooLong: "The goal name can be at most 100 characters",
  }),
  amount: nairaAmount,
  targetDate: instant({ missing: "Choose a target date", invalid: "Choose a valid target date" }),
  shouldAutomate: z.boolean({ error: "Choose whether to save automatically" }).optional().default(false),
  childId: wholeNumber("Choose a child for the goal"),
  accountId: wholeNumber("Choose a linked card", { min: 0 }).optional().default(0),
  // Left over from an automation the user switched off; only read when shouldAutomate is true.
  automationStartDate: z.unknown().optional().meta({
    type: "string",
    description: "An ISO 8601 date, on or before the target date; needed with shouldAutomate",
  }),
  automationInterim: z
    .unknown()
    .optional()
    .meta({
      enum: ["daily", "weekly", "monthly", ""],
      description: "How often to save; needed with shouldAutomate",
    }),
});
/**
 * Second pass over the automation fields, run on the result of goalBody when shouldAutomate is
 * true. goalBody has to declare both fields, if only as unknown, because z.object drops undeclared
 * keys and this pass would then find them missing.
 */
const automationFields = z.object({
  automationStartDate: instant({
    missing: "Choose a start date for the automatic savings",
    invalid: "Choose a valid start date for the automatic savings",
  }),
  automationInterim: interim,
});
const goalParams = z.object({ goalId: idOf("goal") });
const statusQuery = z.object({
  status: z
    .enum(["active", "withdrawal", "closed", "all"], {
      error: "Choose a status: active, withdrawal, closed or all",
    })
    .optional()
    .default("all"),
});
/**
 * Unlike goalBody, this requires the card: a payment has nothing to charge without one.
 */
const addMoneyBody = z.object({
  amount: nairaAmount,
  method: optionalText({ max: 40, tooLong: "The payment method is not known" }).transform(
    (method) => method || "one-time",
  ),
  accountId: wholeNumber("Choose a linked card"),
});
const contributorBody = z.object({ email: emailField });
const contributorParams = z.object({ id: idOf("contributor") });
const summaryQuery = z.object(optionalPageQuery);

/**
 * Rounds a time down to a multiple of DAY, counted from the epoch, so days begin at midnight UTC
 * and not at the user's own midnight. Two times on the same UTC day give the same result, which
 * lets the date checks compare whole days.
 */
const startOfDay = (ms: number) => Math.floor(ms / DAY) * DAY;

const GOAL_NOT_FOUND = "No such goal of this user";
const MOVEMENT_ERRORS = {
  400: VALIDATION,
  404: GOAL_NOT_FOUND,
  422: KEY_REFUSED,
} as const;

export const goalRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;
  // Counts invitations per account, with no separate limit by client. It is built once when the
  // routes are registered, so that the count is shared between requests.
  const invitations = attemptGuard(
    app,
    { account: ctx.settings.limits.invitationsPerParent, client: null },
    (wait) => `You have sent too many invitations today. Try again in ${wait}.`,
  );

  app.get(
    "/goal/default",
    { schema: { summary: "Suggested goal names", response: replies({ 200: z.array(DefaultGoal) }) } },
    async (_request, reply) => ok(reply, defaultGoals(db)),
  );

  const creation = {
    summary: "Create a goal",
    headers: idempotentHeaders,
    body: checkedInHandler(goalBody),
    response: replies({ 201: Goal }, MOVEMENT_ERRORS),
  };
  app.post("/goal", { schema: creation }, async (request, reply) => {
    const user = signedInUser(request);
    // Everything that can refuse or write sits in the callback. A replayed request does not run
    // it, so a repeat sent days later still gets its first reply and is not refused for a target
    // date that has passed since.
    return sendOnce(db, request, reply, { userId: user.id }, ctx.clock, () => {
      const body = parse(goalBody, request.body);
      const now = ctx.clock();
      // A day of slack for the caller's time zone.
      if (startOfDay(body.targetDate) < startOfDay(now) - DAY)
        throw badRequest("The target date cannot be in the past");
      // Called for its check alone, as the result is dropped; it has to come before the goal is
      // inserted with this child's id.
      findChild(db, user.id, body.childId);
      const automation = body.shouldAutomate ? parse(automationFields, body) : null;
      if (automation) {
        // Whole days are compared, so a start at 18:00 UTC is accepted for a target at 09:00 UTC
        // on the same day.
        if (startOfDay(automation.automationStartDate) > startOfDay(body.targetDate)) {
          throw badRequest("The automatic savings must start on or before the target date");
        }
        // The same day of slack as for the target date: with now on the 10th, a start on the 9th
        // passes and one on the 8th is refused.
        if (startOfDay(automation.automationStartDate) < startOfDay(now) - DAY) {
          throw badRequest("The start date of the automatic savings cannot be in the past");
        }
        // A card is optional for a goal saved by hand, but automatic savings need one to charge,
        // so the default of 0 is refused here.
        if (body.accountId === 0) throw badRequest("Choose a linked card to pay the automatic savings");
        // The charge limit applies to one instalment, not to the whole target: a goal far above
        // the limit can still be automated if it is split finely enough.
        const each = installmentKobo(
          body.amount,
          automation.automationStartDate,
          automation.automationInterim,
          body.targetDate,
        );
        refuseAboveChargeLimit(each, ctx.settings.cardChargeLimitKobo);
      }
      // Runs for a card given without automation too, because its id is stored on the goal either
      // way. The returned card is not needed here.
      if (body.accountId !== 0) payingCard(db, user.id, body.accountId);
      const goal = insertGoal(
        db,
        user.id,
        {
          name: body.name,
          amountKobo: body.amount,
          dueAt: body.targetDate,
          childId: body.childId,
          accountId: body.accountId === 0 ? null : body.accountId,
          automation: automation
            ? { interim: automation.automationInterim, startAt: automation.automationStartDate }
            : null,
        },
        now,
      );
      // goalsRecords works on a list, so the single goal is wrapped for the call and taken out
      // again.
      return envelope(201, "Goal created", goalsRecords(db, [goal], true, now)[0]);
    });
  });

  const listing = {
    summary: "The user's goals",
    querystring: statusQuery,
    response: replies({ 200: z.array(Goal) }, { 400: VALIDATION }),
  };
  app.get("/goal/user/all", { schema: listing }, async (request, reply) => {
    const { status } = request.query;
    return ok(reply, listGoals(db, signedInUser(request).id, status, ctx.clock()));
  });

  const metrics = {
    summary: "Monthly totals paid into a goal",
    params: goalParams,
    response: replies({ 200: z.array(GoalMetric) }, { 400: VALIDATION, 404: GOAL_NOT_FOUND }),
  };
  app.get("/goal/:goalId/metrics", { schema: metrics }, async (request, reply) => {
    const { goalId } = request.params;
    // goalMetrics gets no user id, so this lookup is what ties the goal to the signed-in user.
    // Passing the goalId of the request straight on would skip that check.
    const goal = findGoal(db, signedInUser(request).id, goalId, ctx.clock());
    return ok(reply, goalMetrics(db, goal.id));
  });

  const payment = {
    summary: "Pay into a goal from a linked card",
    headers: idempotentHeaders,
    params: checkedInHandler(goalParams),
    body: checkedInHandler(addMoneyBody),
    response: replies({ 200: GoalMovement }, MOVEMENT_ERRORS),
  };
  app.patch("/goal/add-money/:goalId", { schema: payment }, async (request, reply) => {
    const user = signedInUser(request);
    return sendOnce(db, request, reply, { userId: user.id }, ctx.clock, () => {
      const { goalId } = parse(goalParams, request.params);
      const body = parse(addMoneyBody, request.body);
      const now = ctx.clock();
      const goal = findGoal(db, user.id, goalId, now);
      // A repeat with the same key does not get this far, so it still receives its first reply
      // when that very payment filled the goal.
      if (goal.status !== "active") throw badRequest("This goal is not taking money any more");
      // The limit, the goal's status and the card are settled before addMoneyToGoal runs, so a
      // refusal from them happens with no money moved.
      refuseAboveChargeLimit(body.amount, ctx.settings.cardChargeLimitKobo);
      const card = payingCard(db, user.id, body.accountId);
      const transaction = addMoneyToGoal(db, user, goal, card, body.amount, now);
      // The goal fetched above dates from before the payment; reading it again gives the reply the
      // new total and status.
      const updated = findGoal(db, user.id, goalId, ctx.clock());
      return envelope(200, "Money added", {
        goal: goalsRecords(db, [updated], true, now)[0],
        transaction: transactionRecord(transaction),
      });
    });
  });

  const withdrawal = {
    summary: "Move a goal's savings to the wallet",
    headers: idempotentHeaders,
    params: checkedInHandler(goalParams),
    response: replies({ 200: GoalMovement }, MOVEMENT_ERRORS),
  };
  app.patch("/goal/:goalId/withdraw", { schema: withdrawal }, async (request, reply) => {
    const user = signedInUser(request);
    return sendOnce(db, request, reply, { userId: user.id }, ctx.clock, () => {
      const { goalId } = parse(goalParams, request.params);
      // One reading of the clock serves the lookup, the withdrawal and the reply, so they agree on
      // the moment even around a change of day.
      const now = ctx.clock();
      const goal = findGoal(db, user.id, goalId, now);
      const transaction = withdrawGoal(db, user, goal, now);
      const updated = findGoal(db, user.id, goalId, now);
      return envelope(200, "Withdrawal successful", {
        goal: goalsRecords(db, [updated], true, now)[0],
        transaction: transactionRecord(transaction),
      });
    });
  });

  // The body stays as sent: the once-only check compares requests as they were sent.
  const invitation = {
    summary: "Invite a relative by e-mail to contribute",
    headers: idempotentHeaders,
    params: goalParams,
    body: checkedInHandler(contributorBody),
    response: replies(
      { 200: Invitation },
      { 400: VALIDATION, 404: GOAL_NOT_FOUND, 422: KEY_REFUSED, 429: "Too many invitations today" },
    ),
  };
  app.patch("/goal/add-contributor/:goalId", { schema: invitation }, async (request, reply) => {
    const user = signedInUser(request);
    const owner = { userId: user.id };
    const { goalId } = request.params;
    // Parsed outside sendOnce, unlike in the other keyed routes, because a bad address or a goal
    // that takes no money should be refused before the allowance is touched. These checks
    // therefore run for repeats as well.
    const { email } = parse(contributorBody, request.body);
    const goal = findGoal(db, user.id, goalId, ctx.clock());
    if (goal.status !== "active") throw badRequest("This goal is not taking contributions any more");
    // A repeated invitation is answered before it can use up the day's allowance.
    const claim = claimOf(request, owner);
    // Only a request without a kept reply is counted, under a name made from the user's id. The
    // attempt is taken before the mail is queued, so going over the limit stops the invitation
    // itself.
    if (!previousReply(db, claim, ctx.clock())) await invitations.take(request, `user:${user.id}`);
    return sendOnce(db, request, reply, owner, ctx.clock, () => {
      // The token goes into the link and from there only into the mail; the reply to the inviting
      // user carries the contributor's id instead.
      const { contributorId, token } = inviteContributor(db, goal, email, ctx.clock());
      const link = `${ctx.settings.publicUrl}/contribute/${token}`;
      sendMail(ctx, {
        kind: "contribution invitation",
        to: email,
        subject: `${user.full_name} invites you to contribute to ${goal.name}`,
        text:
          `${user.full_name} is saving for "${goal.name}" (target ₦${nairaText(goal.amount_kobo)}) on Pelnaro ` +
          `and invites you to contribute. Open this link to pay with your card: ${link}`,
        link,
      });
      return envelope(200, "Invitation sent", { contributorId, goalId: goal.id, email });
    });
  });

  const summary = {
    summary: "What relatives have contributed",
    querystring: summaryQuery,
    response: replies({ 200: ContributionSummary }, { 400: VALIDATION }),
  };
  app.get("/goal/contribution/summary", { schema: summary }, async (request, reply) => {
    const { query } = request;
    // With neither parameter the summary is asked for without paging. One of them is enough to
    // turn paging on and the other is filled in: page=3 alone gives page 3 with limit 10, and
    // limit=5 alone gives page 1 with limit 5.
    const paging =
      query.page !== undefined || query.limit !== undefined
        ? { page: query.page ?? 1, limit: query.limit ?? 10 }
        : undefined;
    return ok(reply, contributionSummary(db, signedInUser(request).id, paging));
  });

  const removal = {
    summary: "Remove a contributor",
    params: contributorParams,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 404: "No such contributor of this user" }),
  };
  app.delete("/goal/contributor/:id", { schema: removal }, async (request, reply) => {
    const { id } = request.params;
    // The user's id goes along with the contributor's, so that the removal can be confined to this
    // user's goals. No key is used on this route.
    removeContributor(db, signedInUser(request).id, id);
    return ok(reply, null, "Contributor removed");
  });
};
