import formbody from "@fastify/formbody";
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import {
  callbackAddress,
  completeLink,
  declineLink,
  findLink,
  isExpired,
  type LinkRow,
} from "../domain/payment-links";
import { checkCard, DECLINED_CARD, isProblem } from "../lib/cards";
import { formatNaira } from "../lib/money";
import { alertBox, cardFields, cardInputs, keepCardScript } from "./card-form";
import { cardTryGuard, sameOriginPosts } from "./form-guard";
import { html, sendNotice as notice, sendPage } from "./html";

const REFERENCE = /^[A-Za-z0-9_-]{1,64}$/;
const cardBody = z.object(cardFields);

function checkoutForm(reply: FastifyReply, status: number, link: LinkRow, message?: string) {
  return sendPage(reply, status, {
    title: "Pelnaro checkout",
    // An accepted card sends the browser on to the app's return address.
    formAction: [new URL(link.callback_url).origin],
    script: keepCardScript(`checkout:${link.reference}`),
    body: html` <div class="card">
      <h1>Link your card</h1>
      <p>A verification charge of</p>
      <div class="amount" data-testid="amount">${formatNaira(link.amount_kobo)}</div>
      ${alertBox(message)}
      <form method="post" action="/checkout/${link.reference}" novalidate>
        ${cardInputs()}
        <button type="submit">Pay</button>
      </form>
      <p class="hint">
        Test cards: 4242 4242 4242 4242 (Visa), 5555 5555 5555 4444 (Mastercard), 5061 0000 0000 0005 (Verve);
        4000 0000 0000 0002 is declined.
      </p>
    </div>`,
  });
}

export const checkoutPages = (ctx: AppContext) => async (app: FastifyInstance) => {
  await app.register(formbody, { bodyLimit: 16 * 1024 });
  sameOriginPosts(app, ctx);
  const cardTry = cardTryGuard(app, ctx);

  function openLink(reference: string, reply: FastifyReply): LinkRow | undefined {
    const link = REFERENCE.test(reference) ? findLink(ctx.db, reference) : undefined;
    if (!link) {
      notice(reply, 404, "Payment link not found", "Go back to the app and start linking your card again.");
      return undefined;
    }
    if (isExpired(link, ctx.clock())) {
      notice(
        reply,
        410,
        "This payment link has expired",
        "Go back to the app and start linking your card again.",
      );
      return undefined;
    }
    return link;
  }

  app.get("/checkout/:reference", async (request, reply) => {
    const link = openLink((request.params as { reference: string }).reference, reply);
    if (!link) return reply;
    if (link.status === "successful") return reply.redirect(callbackAddress(link), 303);
    return checkoutForm(reply, 200, link);
  });

  app.post("/checkout/:reference", async (request, reply) => {
    const link = openLink((request.params as { reference: string }).reference, reply);
    if (!link) return reply;
    if (link.status === "successful") return reply.redirect(callbackAddress(link), 303);
    const parsed = cardBody.safeParse(request.body ?? {});
    if (!parsed.success) return checkoutForm(reply, 400, link, "Enter your card details");
    const attempt = await cardTry(request, reply, `checkout:${link.reference}`, (message) =>
      checkoutForm(reply, 429, link, message),
    );
    if (!attempt) return reply;
    const now = ctx.clock();
    const card = checkCard(parsed.data, now);
    if (isProblem(card)) return checkoutForm(reply, 400, link, card.message);
    if (card.digits === DECLINED_CARD) {
      declineLink(ctx.db, link, now);
      return checkoutForm(reply, 402, link, "Card declined. Try another card.");
    }
    completeLink(ctx.db, link, card, now);
    await attempt.refund();
    return reply.redirect(callbackAddress(link), 303);
  });
};
