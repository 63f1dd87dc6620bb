/*
 * Gives developers two shortcuts: reading the outgoing mail for one address, and running the
 * automatic savings charges on demand.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { runDueCharges } from "../domain/automation";
import { outboxFor } from "../domain/outbox";
import { ok } from "../lib/reply";
import { emailField, parse } from "../lib/validate";

// Only mounted while DEV_TOOLS is on.
export const devRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/dev/outbox", async (request, reply) => {
    const { email } = parse(z.object({ email: emailField }), request.query);
    return ok(reply, outboxFor(ctx, email));
  });

  // What is due is judged by ctx.clock(), the clock that goal creation also reads.
  app.post("/dev/automation/run", async (_request, reply) =>
    ok(reply, runDueCharges(ctx.db, ctx.clock()), "Automatic savings run"),
  );
};
