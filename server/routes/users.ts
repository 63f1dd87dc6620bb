import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { revokeToken } from "../domain/tokens";
import { deleteUser, updateProfile, userRecord } from "../domain/users";
import { signedInUser } from "../lib/auth-guard";
import { pinConfirmationFor } from "../lib/pin-gate";
import { ok } from "../lib/reply";
import { parse, pictureField, requiredText } from "../lib/validate";

const profileBody = z.object({
  fullName: requiredText("Enter your full name", {
    min: 2,
    tooShort: "Your full name needs at least 2 characters",
    max: 100,
    tooLong: "Your full name can be at most 100 characters",
  }),
  phone: requiredText("Enter your phone number", {
    min: 8,
    tooShort: "Enter a phone number of at least 8 characters",
    max: 24,
    tooLong: "Enter a phone number of at most 24 characters",
  }),
  profileImg: pictureField("profile picture"),
});

export const userRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/user/find", async (request, reply) => ok(reply, userRecord(signedInUser(request))));

  app.patch("/user", async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(profileBody, request.body);
    return ok(reply, userRecord(updateProfile(ctx.db, user.id, body, ctx.clock())), "Profile updated");
  });

  app.delete("/user", async (request, reply) => {
    const user = signedInUser(request);
    const spendPinConfirmation = pinConfirmationFor(ctx, request, user);
    ctx.db.transaction(() => {
      spendPinConfirmation();
      deleteUser(ctx.db, user.id);
    })();
    return ok(reply, null, "Account deleted");
  });

  app.post("/logout", async (request, reply) => {
    if (request.accessToken) revokeToken(ctx.db, request.accessToken, ctx.clock());
    return ok(reply, null, "Logged out");
  });
};
