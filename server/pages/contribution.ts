import { randomUUID } from "node:crypto";

import formbody from "@fastify/formbody";
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { findInvitation, rememberContributorName, type Invitation } from "../domain/contributors";
import { refreshGoalStatuses, type GoalRow } from "../domain/goals";
import { contributeToGoal } from "../domain/ledger";
import { findSharedGoal, payThroughShareLink, sharedPaymentOf, type SharedGoal } from "../domain/share-links";
import { refuseAboveChargeLimit } from "../lib/charge-limit";
import { checkCard, DECLINED_CARD, isProblem } from "../lib/cards";
import { HttpError } from "../lib/errors";
import { checkKey, previousReply, runOnce, type Claim } from "../lib/idempotency";
import { formatNaira, typedWholeNaira } from "../lib/money";
import { sha256 } from "../lib/secrets";
import { requiredText } from "../lib/validate";
import { alertBox, cardFields, cardInputs } from "./card-form";
import { cardTryGuard, sameOriginPosts } from "./form-guard";
import { html, sendNotice as notice, sendPage } from "./html";

const TOKEN = /^[A-Za-z0-9_-]{20,100}$/;
const contributionBody = z.object({
  fullName: requiredText("Enter your name", { max: 100, tooLong: "Your name can be at most 100 characters" }),
  amount: typedWholeNaira,
  ...cardFields,
});

// `key` is the form's one-time key: made when the page is drawn, kept when it is drawn again after a
// refusal, so a second press of the same form pays nothing more.
type Filled = { fullName?: string; amount?: string; key?: string };

// The payer's name and amount, then the card: the same form behind an invitation and a shared link.
const contributionForm = (token: string, filled: Filled) =>
  html`<form method="post" action="/contribute/${token}" novalidate>
    <input type="hidden" name="idempotencyKey" value="${filled.key ?? randomUUID()}" />
    <label for="fullName">Your name</label>
    <input
      id="fullName"
      name="fullName"
      autocomplete="name"
      value="${filled.fullName ?? ""}"
      maxlength="100"
      required
    />
    <label for="amount">Amount (₦)</label>
    <input
      id="amount"
      name="amount"
      inputmode="numeric"
      value="${filled.amount ?? ""}"
      placeholder="5000"
      required
    />
    ${cardInputs()}
    <button type="submit">Contribute</button>
  </form>`;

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
      ${contributionForm(token, { ...filled, fullName: filled.fullName ?? invite.contributor_name })}
    </div>`,
  });
}

const firstName = (fullName: string) => fullName.trim().split(/\s+/)[0] || "a child";

const percentOf = (goal: GoalRow) =>
  Math.min(100, Math.max(0, Math.floor((goal.total_kobo / goal.amount_kobo) * 100)));

// The page of a shared link: the child's first name, the goal and its progress, nothing else of the family.
function sharedForm(
  reply: FastifyReply,
  status: number,
  token: string,
  shared: SharedGoal,
  filled: Filled,
  message?: string,
) {
  const { goal } = shared;
  const child = firstName(shared.child_name);
  const percent = percentOf(goal);
  return sendPage(reply, status, {
    title: `Help ${child} save for ${goal.name}`,
    body: html` <div class="card">
      <h1>Help ${child} save for ${goal.name}</h1>
      <p>${formatNaira(goal.total_kobo)} saved of ${formatNaira(goal.amount_kobo)}</p>
      <div
        role="progressbar"
        aria-label="Saved so far"
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow="${percent}"
        style="height: 8px; margin: 4px 0 16px; border-radius: 4px; background: #ECE9F6; overflow: hidden"
      >
        <div style="height: 100%; width: ${percent}%; background: var(--brand)"></div>
      </div>
      ${alertBox(message)} ${contributionForm(token, filled)}
    </div>`,
  });
}

const thankYou = (
  reply: FastifyReply,
  payment: { amount_kobo: number; payer_name: string; goal_name: string },
) =>
  sendPage(reply, 200, {
    title: "Thank you",
    body: html`<div class="card">
      <div class="alert success" role="status">Payment received</div>
      <h1>Thank you, ${payment.payer_name}!</h1>
      <p>
        Your contribution of ${formatNaira(payment.amount_kobo)} to ${payment.goal_name} has been received.
      </p>
    </div>`,
  });

type Opened = { invite: Invitation } | { shared: SharedGoal };

export const contributionPages = (ctx: AppContext) => async (app: FastifyInstance) => {
  await app.register(formbody, { bodyLimit: 16 * 1024 });
  sameOriginPosts(app, ctx);
  const cardTry = cardTryGuard(app, ctx);

  const unknownLink = (reply: FastifyReply) =>
    notice(reply, 404, "Invitation not found", "This link is not valid any more. Ask for a new invitation.");

  const goalComplete = (reply: FastifyReply, goalName: string) =>
    notice(
      reply,
      410,
      "This goal is complete",
      `${goalName} is not taking contributions any more. Thank you for your support!`,
    );

  // A token is either an e-mailed invitation's or a goal's shared link.
  function openToken(token: string, reply: FastifyReply): Opened | undefined {
    if (!TOKEN.test(token)) {
      unknownLink(reply);
      return undefined;
    }
    // A goal whose due day has passed since anyone last looked must read as closed here too.
    refreshGoalStatuses(ctx.db, ctx.clock());
    const invite = findInvitation(ctx.db, token);
    if (invite) {
      if (invite.goal_status !== "active") {
        goalComplete(reply, invite.goal_name);
        return undefined;
      }
      return { invite };
    }
    const shared = findSharedGoal(ctx.db, token);
    if (!shared) {
      unknownLink(reply);
      return undefined;
    }
    if (shared.revoked_at !== null) {
      notice(
        reply,
        410,
        "This link has been switched off",
        "The family has stopped sharing this link. Ask them for a new one.",
      );
      return undefined;
    }
    if (shared.goal.status !== "active") {
      goalComplete(reply, shared.goal.name);
      return undefined;
    }
    return { shared };
  }

  function invitationPayment(token: string, reference: string) {
    return ctx.db
      .prepare(
        `SELECT t.amount_kobo, t.payer_name, g.name AS goal_name FROM transactions t JOIN goals g ON g.id = t.goal_id
         JOIN contributor_invites i ON i.contributor_id = t.contributor_id AND i.goal_id = t.goal_id
         WHERE t.reference = ? AND i.token_hash = ? AND t.status = 'successful'`,
      )
      .get(reference, sha256(token)) as
      { amount_kobo: number; payer_name: string; goal_name: string } | undefined;
  }

  app.get("/contribute/:token", async (request, reply) => {
    const { token } = request.params as { token: string };
    // A repeated parameter arrives as a list, which the database cannot bind.
    const paid = (request.query as { paid?: unknown }).paid;
    if (typeof paid === "string" && paid !== "" && TOKEN.test(token)) {
      const payment = invitationPayment(token, paid) ?? sharedPaymentOf(ctx.db, token, paid);
      if (payment) return thankYou(reply, payment);
    }
    const opened = openToken(token, reply);
    if (!opened) return reply;
    return "invite" in opened
      ? form(reply, 200, token, opened.invite, {})
      : sharedForm(reply, 200, token, opened.shared, {});
  });

  // What makes two presses the same payment; the card's secrets stay out of it.
  const paymentOf = (raw: Record<string, unknown>) => {
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    return {
      fullName: text(raw.fullName),
      amount: text(raw.amount),
      card: text(raw.cardNumber).replace(/\D/g, "").slice(-4),
    };
  };

  const paid = (reply: FastifyReply, token: string, reference: string) =>
    reply.redirect(`/contribute/${token}?paid=${reference}`, 303);

  const alreadyPaid = (reply: FastifyReply) =>
    notice(reply, 422, "This form was already sent", "Reload the page to make another contribution.");

  app.post("/contribute/:token", async (request, reply) => {
    const { token } = request.params as { token: string };
    const raw = (request.body ?? {}) as Record<string, unknown>;
    let key: string | undefined;
    try {
      key = checkKey(raw.idempotencyKey);
    } catch {
      return notice(reply, 400, "This page is out of date", "Reload the page and try again.");
    }
    const claim: Claim | undefined = key
      ? { owner: { pageToken: token }, key, request: paymentOf(raw) }
      : undefined;
    // Answered before the link is looked at: the first press may have completed the goal.
    try {
      const kept = previousReply(ctx.db, claim, ctx.clock());
      if (kept) return paid(reply, token, kept.body);
    } catch (error) {
      if (error instanceof HttpError && error.statusCode === 422) return alreadyPaid(reply);
      throw error;
    }
    const opened = openToken(token, reply);
    if (!opened) return reply;
    const again = (status: number, filled: Filled, message: string) =>
      "invite" in opened
        ? form(reply, status, token, opened.invite, filled, message)
        : sharedForm(reply, status, token, opened.shared, filled, message);
    const filled: Filled = {
      fullName: typeof raw.fullName === "string" ? raw.fullName.slice(0, 100) : undefined,
      amount: typeof raw.amount === "string" ? raw.amount.slice(0, 20) : undefined,
      key,
    };
    const parsed = contributionBody.safeParse(raw);
    if (!parsed.success) return again(400, filled, parsed.error.issues[0].message);
    const attempt = await cardTry(request, reply, `contribute:${sha256(token)}`, (message) =>
      again(429, filled, message),
    );
    if (!attempt) return reply;
    const now = ctx.clock();
    try {
      refuseAboveChargeLimit(parsed.data.amount, ctx.settings.cardChargeLimitKobo);
    } catch (error) {
      if (error instanceof HttpError) return again(400, filled, error.message);
      throw error;
    }
    const card = checkCard(parsed.data, now);
    if (isProblem(card)) return again(400, filled, card.message);
    if (card.digits === DECLINED_CARD) return again(402, filled, "Card declined. Try another card.");
    const cardLast4 = card.digits.slice(-4);
    try {
      const { saved } = runOnce(ctx.db, claim, ctx.clock, () => {
        let transaction;
        if ("invite" in opened) {
          const { invite } = opened;
          const goal = ctx.db.prepare("SELECT * FROM goals WHERE id = ?").get(invite.goal_id) as GoalRow;
          rememberContributorName(ctx.db, invite.contributor_id, parsed.data.fullName);
          transaction = contributeToGoal(
            ctx.db,
            {
              goal,
              contributorId: invite.contributor_id,
              name: parsed.data.fullName,
              kobo: parsed.data.amount,
              cardLast4,
            },
            now,
          );
        } else {
          const { shared } = opened;
          transaction = payThroughShareLink(
            ctx.db,
            {
              linkId: shared.link_id,
              goal: shared.goal,
              name: parsed.data.fullName,
              kobo: parsed.data.amount,
              cardLast4,
            },
            now,
          );
        }
        return { statusCode: 303, body: transaction.reference };
      });
      await attempt.refund();
      return paid(reply, token, saved.body);
    } catch (error) {
      if (error instanceof HttpError && error.statusCode === 422) return alreadyPaid(reply);
      if (error instanceof HttpError) {
        await attempt.refund(); // the card was good; the goal said no
        return again(400, filled, error.message);
      }
      throw error;
    }
  });
};
