import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { childWithGoals, deleteChild, insertChild, listChildren, updateChild } from "../domain/children";
import { signedInUser } from "../lib/auth-guard";
import { DAY, iso } from "../lib/clock";
import { badRequest } from "../lib/errors";
import { created, ok } from "../lib/reply";
import { idOf, instant, parse, pictureField, requiredText, webAddress } from "../lib/validate";

const childBody = z.object({
  fullName: requiredText("Enter the child's name", {
    max: 100,
    tooLong: "The child's name can be at most 100 characters",
  }),
  dob: instant({ missing: "Enter the date of birth", invalid: "Enter a valid date of birth" }),
  photo: pictureField("photo"),
});
const childParams = z.object({ id: idOf("child") });
const photoMessage = "The photo must be a web address (http or https) or empty";
// Only what is sent changes; an empty or null photo removes it.
const childChanges = z.object({
  fullName: childBody.shape.fullName.optional(),
  dob: childBody.shape.dob.optional(),
  photo: z
    .union([z.null(), z.literal(""), webAddress(photoMessage)], { error: photoMessage })
    .optional()
    .transform((value) => (value === null ? "" : value)),
});

// A day of slack: the picked day is sent as a UTC instant and may lie ahead of the server's clock.
const refuseFutureBirth = (dob: number, now: number) => {
  if (dob > now + DAY) throw badRequest("The date of birth cannot be in the future");
};

export const childRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.get("/child/user", async (request, reply) =>
    ok(reply, listChildren(db, signedInUser(request).id, ctx.clock())),
  );

  app.post("/child", async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(childBody, request.body);
    const now = ctx.clock();
    refuseFutureBirth(body.dob, now);
    const child = insertChild(
      db,
      user.id,
      { fullName: body.fullName, dob: iso(body.dob), photo: body.photo },
      now,
    );
    return created(reply, child, "Child created");
  });

  app.get("/child/goals/:id", async (request, reply) => {
    const { id } = parse(childParams, request.params);
    return ok(reply, childWithGoals(db, signedInUser(request).id, id, ctx.clock()));
  });

  app.patch("/child/:id", async (request, reply) => {
    const { id } = parse(childParams, request.params);
    const body = parse(childChanges, request.body ?? {});
    const now = ctx.clock();
    if (body.dob !== undefined) refuseFutureBirth(body.dob, now);
    const child = updateChild(
      db,
      signedInUser(request).id,
      id,
      {
        fullName: body.fullName,
        dob: body.dob === undefined ? undefined : iso(body.dob),
        photo: body.photo,
      },
      now,
    );
    return ok(reply, child, "Child updated");
  });

  app.delete("/child/:id", async (request, reply) => {
    const { id } = parse(childParams, request.params);
    deleteChild(db, signedInUser(request), id, ctx.clock());
    return ok(reply, null, "Child deleted");
  });
};
