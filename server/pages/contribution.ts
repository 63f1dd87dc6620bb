import formbody from "@fastify/formbody";
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { findInvitation, rememberContributorName, type Invitation } from "../domain/contributors";
import { refreshGoalStatuses, type GoalRow } from "../domain/goals";
import { contributeToGoal } from "../domain/ledger";
import { checkCard, DECLINED_CARD, isProblem } from "../lib/cards";
import { HttpError } from "../lib/errors";
import { nairaAmount } from "../lib/money";
import { sha256 } from "../lib/secrets";
import { requiredText } from "../lib/validate";
import { alertBox, cardFields, cardInputs, formatNaira } from "./card-form";
import { html, sendNotice as notice, sendPage } from "./html";

const TOKEN = /^[A-Za-z0-9_-]{20,100}$/;
const contributionBody = z.object({
  fullName: requiredText("Enter your name", { max: 100, tooLong: "Your name can be at most 100 characters" }),
  amount: nairaAmount,
  ...cardFields,
});

type Filled = { fullName?: string; amount?: string };

function form(
  reply: FastifyReply,
  status: number,
  token: string,
  invite: Invitation,
  filled: Filled,
  message?: string,
) {
  return sendPage(reply, status, {
    title: `Contribute to ${invite.goal_name}`,
    body: html` <div class="card">
      <h1>Contribute to ${invite.goal_name}</h1>
      <p>
        ${invite.parent_name} is saving for ${invite.child_name} on Pelnaro and invites you to contribute.
      </p>
      ${alertBox(message)}
      <form method="post" action="/contribute/${token}" novalidate>
        <label for="fullName">Your name</label>
        <input
          id="fullName"
          name="fullName"
          autocomplete="name"
          value="${filled.fullName ?? invite.contributor_name}"
          maxlength="100"
          required
        />
        <label for="amount">Amount (₦)</label>
        <input
          id="amount"
          name="amount"
          inputmode="decimal"
          value="${filled.amount ?? ""}"
          placeholder="5000"
          required
        />
        ${cardInputs()}
        <button type="submit">Contribute</button>
      </form>
    </div>`,
  });
}

export const contributionPages = (ctx: AppContext) => async (app: FastifyInstance) => {
  await app.register(formbody, { bodyLimit: 16 * 1024 });

  function openInvitation(token: string, reply: FastifyReply): Invitation | undefined {
    // A goal whose due day has passed since anyone last looked must read as closed here too.
    if (TOKEN.test(token)) refreshGoalStatuses(ctx.db, ctx.clock());
    const invite = TOKEN.test(token) ? findInvitation(ctx.db, token) : undefined;
    if (!invite) {
      notice(
        reply,
        404,
        "Invitation not found",
        "This link is not valid any more. Ask for a new invitation.",
      );
      return undefined;
    }
    if (invite.goal_status !== "active") {
      notice(
        reply,
        410,
        "This goal is complete",
        `${invite.goal_name} is not taking contributions any more. Thank you for your support!`,
      );
      return undefined;
    }
    return invite;
  }

  app.get("/contribute/:token", async (request, reply) => {
    const { token } = request.params as { token: string };
    // A repeated parameter arrives as a list, which the database cannot bind.
    const paid = (request.query as { paid?: unknown }).paid;
    if (typeof paid === "string" && paid !== "" && TOKEN.test(token)) {
      const row = ctx.db
        .prepare(
          `SELECT t.amount_kobo, t.payer_name, g.name AS goal_name FROM transactions t JOIN goals g ON g.id = t.goal_id
           JOIN contributor_invites i ON i.contributor_id = t.contributor_id AND i.goal_id = t.goal_id
           WHERE t.reference = ? AND i.token_hash = ? AND t.status = 'successful'`,
        )
        .get(paid, sha256(token)) as
        { amount_kobo: number; payer_name: string; goal_name: string } | undefined;
      if (row) {
        return sendPage(reply, 200, {
          title: "Thank you",
          body: html`<div class="card">
            <div class="alert success" role="status">Payment received</div>
            <h1>Thank you, ${row.payer_name}!</h1>
            <p>Your contribution of ${formatNaira(row.amount_kobo)} to ${row.goal_name} has been received.</p>
          </div>`,
        });
      }
    }
    const invite = openInvitation(token, reply);
    if (!invite) return reply;
    return form(reply, 200, token, invite, {});
  });

  app.post("/contribute/:token", async (request, reply) => {
    const { token } = request.params as { token: string };
    const invite = openInvitation(token, reply);
    if (!invite) return reply;
    const raw = (request.body ?? {}) as Record<string, unknown>;
    const filled: Filled = {
      fullName: typeof raw.fullName === "string" ? raw.fullName.slice(0, 100) : undefined,
      amount: typeof raw.amount === "string" ? raw.amount.slice(0, 20) : undefined,
    };
    const parsed = contributionBody.safeParse(raw);
    if (!parsed.success) return form(reply, 400, token, invite, filled, parsed.error.issues[0].message);
    const now = ctx.clock();
    const card = checkCard(parsed.data, now);
    if (isProblem(card)) return form(reply, 400, token, invite, filled, card.message);
    if (card.digits === DECLINED_CARD)
      return form(reply, 402, token, invite, filled, "Card declined. Try another card.");
    const goal = ctx.db.prepare("SELECT * FROM goals WHERE id = ?").get(invite.goal_id) as GoalRow;
    try {
      rememberContributorName(ctx.db, invite.contributor_id, parsed.data.fullName);
      const transaction = contributeToGoal(
        ctx.db,
        {
          goal,
          contributorId: invite.contributor_id,
          name: parsed.data.fullName,
          kobo: parsed.data.amount,
          cardLast4: card.digits.slice(-4),
        },
        now,
      );
      return reply.redirect(`/contribute/${token}?paid=${transaction.reference}`, 303);
    } catch (error) {
      if (error instanceof HttpError) return form(reply, 400, token, invite, filled, error.message);
      throw error;
    }
  });
};
