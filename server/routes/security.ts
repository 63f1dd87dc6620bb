import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import { securityQuestions } from "../domain/catalogue";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { ok } from "../lib/reply";
import { hashSecret, verifySecret } from "../lib/secrets";
import { parse } from "../lib/validate";

const securityBody = z.object({
  securityQuestion: z.string().trim().max(200, { error: "is too long" }).optional().default(""),
  securityQuestionAnswer: z
    .string({ error: "is required" })
    .trim()
    .min(1, { error: "is required" })
    .max(200, { error: "is too long" }),
  pin: z.string({ error: "is required" }).regex(/^\d{4}$/, { error: "must be exactly four digits" }),
});

// Answers are compared without regard to case or spacing.
const normalAnswer = (answer: string) => answer.trim().replace(/\s+/g, " ").toLowerCase();

export const securityRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.get("/security/securityQuestions", async (_request, reply) => ok(reply, securityQuestions(db)));

  app.get("/security/user-questions", async (request, reply) =>
    ok(reply, signedInUser(request).security_question ?? null),
  );

  app.post("/security", async (request, reply) => {
    const user = signedInUser(request);
    const body = parse(securityBody, request.body, "body");
    let question = body.securityQuestion;
    if (user.pin_hash !== null && user.security_question) {
      // Changing a PIN needs the answer on record, so a borrowed session cannot take the PIN over.
      if (question !== "" && question !== user.security_question) {
        throw badRequest("securityQuestion: answer the question you chose when you set your PIN");
      }
      if (!(await verifySecret(normalAnswer(body.securityQuestionAnswer), user.security_answer_hash))) {
        throw badRequest("The answer to your security question is not right");
      }
      question = user.security_question;
    } else if (!securityQuestions(db).includes(question)) {
      throw badRequest("securityQuestion: choose one of the offered questions");
    }
    const [answerHash, pinHash] = await Promise.all([
      hashSecret(normalAnswer(body.securityQuestionAnswer)),
      hashSecret(body.pin),
    ]);
    db.prepare(
      "UPDATE users SET security_question = ?, security_answer_hash = ?, pin_hash = ?, updated_at = ? WHERE id = ?",
    ).run(question, answerHash, pinHash, ctx.clock(), user.id);
    return ok(reply, { isPinSet: true, securityQuestion: question }, "PIN saved");
  });
};
