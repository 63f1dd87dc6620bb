import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { AppContext } from "../context";
import { attemptGuard, tryAgain, waitText } from "../lib/limits";
import { fromForeignOrigin } from "../lib/security-headers";
import { sendNotice } from "./html";

// The payment pages take their own forms only: a post from another site's page is refused.
export function sameOriginPosts(app: FastifyInstance, ctx: AppContext) {
  app.addHook("onRequest", async (request, reply) => {
    if (request.method !== "POST" || !fromForeignOrigin(request, ctx.settings)) return;
    return sendNotice(
      reply,
      403,
      "This form was sent from another site",
      "Open the payment link again and fill in the form on its own page.",
    );
  });
}

// Counts failed card tries per payment page (and client); a payment gives its try back.
export function cardTryGuard(app: FastifyInstance, ctx: AppContext) {
  const guard = attemptGuard(app, ctx.settings.limits.cardTries, tryAgain);
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
    page: string,
    refuse: (message: string) => unknown,
  ) => {
    const attempt = await guard.count(request, page);
    if (attempt.blockedForMs === undefined) return attempt;
    reply.header("retry-after", String(Math.max(1, Math.ceil(attempt.blockedForMs / 1000))));
    await refuse(tryAgain(waitText(attempt.blockedForMs)));
    return undefined;
  };
}
