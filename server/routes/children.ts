/*
 * Lets a signed-in user list, add, read, edit and remove their children. The owner is taken from
 * the sign-in and not from the request, and it goes to the domain functions together with the
 * child's id, so another family's child is answered as not found. Dates of birth arrive as
 * instants, are compared with the context's clock as numbers and are handed on as ISO text.
 */
import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { replies, VALIDATION } from "../contract/envelope";
import { Child } from "../contract/records";

import type { AppContext } from "../context";
import { childWithGoals, deleteChild, insertChild, listChildren, updateChild } from "../domain/children";
import { signedInUser } from "../lib/auth-guard";
import { DAY, iso } from "../lib/clock";
import { badRequest } from "../lib/errors";
import { created, ok } from "../lib/reply";
import { idOf, instant, pictureField, requiredText, webAddress } from "../lib/validate";

const childBody = z.object({
  fullName: requiredText("Enter the child's name", {
    max: 100,
    tooLong: "The child's name can be at most 100 characters",
  }),
  dob: instant({ missing: "Enter the date of birth", invalid: "Enter a valid date of birth" }),
  photo: pictureField("photo"),
});
const childParams = z.object({ id: idOf("child") });
/**
 * Given both to webAddress and to the union around it, so a bad address and a value of the wrong
 * type get the same sentence.
 */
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
  // With the clock at noon on 10 March, a birth up to noon on 11 March passes and one a
  // millisecond later is refused.
  if (dob > now + DAY) throw badRequest("The date of birth cannot be in the future");
};

const CHILD_NOT_FOUND = "No such child of this user";

export const childRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;

  app.get(
    "/child/user",
    {
      schema: { summary: "The user's children with their goals", response: replies({ 200: z.array(Child) }) },
    },
    async (request, reply) => ok(reply, listChildren(db, signedInUser(request).id, ctx.clock())),
  );

  app.post(
    "/child",
    {
      schema: {
        summary: "Add a child",
        body: childBody,
        response: replies({ 201: Child }, { 400: VALIDATION }),
      },
    },
    async (request, reply) => {
      const user = signedInUser(request);
      const { body } = request;
      // Read once, so the birth check and the stored child go by the same moment.
      const now = ctx.clock();
      refuseFutureBirth(body.dob, now);
      const child = insertChild(
        db,
        user.id,
        { fullName: body.fullName, dob: iso(body.dob), photo: body.photo },
        now,
      );
      return created(reply, child, "Child created");
    },
  );

  const oneChild = {
    summary: "One child with their goals",
    params: childParams,
    response: replies({ 200: Child }, { 400: VALIDATION, 404: CHILD_NOT_FOUND }),
  };
  app.get("/child/goals/:id", { schema: oneChild }, async (request, reply) => {
    const { id } = request.params;
    // Both ids are needed: the child's id alone would not say whose child it is.
    return ok(reply, childWithGoals(db, signedInUser(request).id, id, ctx.clock()));
  });

  const editing = {
    summary: "Change a child's name, date of birth or photo",
    params: childParams,
    body: childChanges,
    response: replies({ 200: Child }, { 400: VALIDATION, 404: CHILD_NOT_FOUND }),
  };
  app.patch("/child/:id", { schema: editing }, async (request, reply) => {
    const { id } = request.params;
    const { body } = request;
    const now = ctx.clock();
    // Compared with undefined and not tested for truth, because 0 is a real date of birth: 1
    // January 1970.
    if (body.dob !== undefined) refuseFutureBirth(body.dob, now);
    // An undefined field means "leave as it is", so dob is converted only when it was sent. The
    // photo has three states: undefined keeps it, "" removes it (null has become "" in the
    // schema), and an address replaces it.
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

  const removal = {
    summary: "Remove a child",
    params: childParams,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 404: CHILD_NOT_FOUND }),
  };
  app.delete("/child/:id", { schema: removal }, async (request, reply) => {
    const { id } = request.params;
    // Takes the whole user where the other calls take the id. Savings in the child's goals are not
    // lost with the child; they go back to the user's wallet.
    deleteChild(db, signedInUser(request), id, ctx.clock());
    return ok(reply, null, "Child deleted");
  });
};
