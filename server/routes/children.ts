import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { replies, VALIDATION } from "../contract/envelope";
import { Child } from "../contract/records";

import type { AppContext } from "../context";
import { childWithGoals, deleteChild, insertChild, listChildren } from "../domain/children";
import { signedInUser } from "../lib/auth-guard";
import { DAY, iso } from "../lib/clock";
import { badRequest } from "../lib/errors";
import { created, ok } from "../lib/reply";
import { idOf, instant, pictureField, requiredText } from "../lib/validate";

const childBody = z.object({
  fullName: requiredText("Enter the child's name", {
    max: 100,
    tooLong: "The child's name can be at most 100 characters",
  }),
  dob: instant({ missing: "Enter the date of birth", invalid: "Enter a valid date of birth" }),
  photo: pictureField("photo"),
});
const childParams = z.object({ id: idOf("child") });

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
      const now = ctx.clock();
      // A day of slack: the picked day is sent as a UTC instant and may lie ahead of the server's clock.
      if (body.dob > now + DAY) throw badRequest("The date of birth cannot be in the future");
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
    return ok(reply, childWithGoals(db, signedInUser(request).id, id, ctx.clock()));
  });

  const removal = {
    summary: "Remove a child",
    params: childParams,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 404: CHILD_NOT_FOUND }),
  };
  app.delete("/child/:id", { schema: removal }, async (request, reply) => {
    const { id } = request.params;
    deleteChild(db, signedInUser(request), id, ctx.clock());
    return ok(reply, null, "Child deleted");
  });
};
