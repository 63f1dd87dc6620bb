import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { revokeToken } from "../domain/tokens";
import { deleteUser, updateProfile, userRecord } from "../domain/users";
import { signedInUser } from "../lib/auth-guard";
import { ok } from "../lib/reply";
import { parse, pictureField } from "../lib/validate";

const profileBody = z.object({
  fullName: z
    .string({ error: "is required" })
    .trim()
    .min(2, { error: "must be at least 2 characters" })
    .max(100, { error: "is too long" }),
  phone: z
    .string({ error: "is required" })
    .trim()
    .min(8, { error: "must be at least 8 characters" })
    .max(24, { error: "is too long" }),
  profileImg: pictureField,
});

export const userRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/user/find", async (request, reply) => ok(reply, userRecord(signedInUser(request))));

  app.patch("/user", async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(profileBody, request.body, "body");
    return ok(reply, userRecord(updateProfile(ctx.db, user.id, body, ctx.clock())), "Profile updated");
  });

  app.delete("/user", async (request, reply) => {
    deleteUser(ctx.db, signedInUser(request).id);
    return ok(reply, null, "Account deleted");
  });

  app.post("/logout", async (request, reply) => {
    if (request.accessToken) revokeToken(ctx.db, request.accessToken, ctx.clock());
    return ok(reply, null, "Logged out");
  });
};
