import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { pinHeaders, replies, VALIDATION } from "../contract/envelope";
import { User } from "../contract/records";

import type { AppContext } from "../context";
import { revokeToken } from "../domain/tokens";
import { deleteUser, updateProfile, userRecord } from "../domain/users";
import { signedInUser } from "../lib/auth-guard";
import { pinConfirmationFor } from "../lib/pin-gate";
import { ok } from "../lib/reply";
import { pictureField, requiredText } from "../lib/validate";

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

export const userRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.get(
    "/user/find",
    { schema: { summary: "The signed-in user", response: replies({ 200: User }) } },
    async (request, reply) => ok(reply, userRecord(signedInUser(request))),
  );

  const profile = {
    summary: "Update the profile",
    body: profileBody,
    response: replies({ 200: User }, { 400: VALIDATION }),
  };
  app.patch("/user", { schema: profile }, async (request, reply) => {
    const user = signedInUser(request);
    const { body } = request;
    return ok(reply, userRecord(updateProfile(ctx.db, user.id, body, ctx.clock())), "Profile updated");
  });

  const deletion = {
    summary: "Delete the account",
    headers: pinHeaders,
    response: replies({ 200: z.null() }, { 403: "The PIN confirmation is missing or used up" }),
  };
  app.delete("/user", { schema: deletion }, async (request, reply) => {
    const user = signedInUser(request);
    const spendPinConfirmation = pinConfirmationFor(ctx, request, user);
    ctx.db.transaction(() => {
      spendPinConfirmation();
      deleteUser(ctx.db, user.id);
    })();
    return ok(reply, null, "Account deleted");
  });

  app.post(
    "/logout",
    { schema: { summary: "Sign out this session", response: replies({ 200: z.null() }) } },
    async (request, reply) => {
      if (request.accessToken) revokeToken(ctx.db, request.accessToken, ctx.clock());
      return ok(reply, null, "Logged out");
    },
  );
};
