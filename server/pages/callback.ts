import type { FastifyInstance } from "fastify";

import type { AppContext } from "../context";
import { findLink, linkStatus } from "../domain/payment-links";
import { forgetKeptCards } from "./card-form";
import { announceAddress, html, sendPage } from "./html";

// Where the checkout sends the web view once a card is accepted; the app reads the reference from the address.
export const callbackPage = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/payment/callback", async (request, reply) => {
    const reference = (request.query as { reference?: unknown }).reference;
    const link =
      typeof reference === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(reference)
        ? findLink(ctx.db, reference)
        : undefined;
    const linked = link !== undefined && linkStatus(link, ctx.clock()) === "successful";
    return sendPage(reply, 200, {
      title: linked ? "Card linked" : "Card not linked yet",
      body: linked
        ? html`<div class="card">
            <div class="alert success" role="status">Your card is linked</div>
            <h1>Card linked</h1>
            <p>You can go back to the Pelnaro app now.</p>
          </div>`
        : html`<div class="card">
            <h1>Card not linked yet</h1>
            <p>We could not confirm a card for this payment. Go back to the app and try again.</p>
          </div>`,
      script: `${announceAddress}
${forgetKeptCards}`,
    });
  });
};
