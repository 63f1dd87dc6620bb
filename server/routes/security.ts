import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { replies, VALIDATION } from "../contract/envelope";
import { PinSaved } from "../contract/records";

import type { AppContext } from "../context";
import { securityQuestions } from "../domain/catalogue";
import { clearPinFailures, forgetPinProofs } from "../domain/pin-confirmations";
import { normalAnswer } from "../domain/security-answers";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { attemptGuard, tryAgain } from "../lib/limits";
import { ok } from "../lib/reply";
import { hashSecret, verifySecret } from "../lib/secrets";
import { optionalText, requiredText } from "../lib/validate";

const securityBody = z.object({
  securityQuestion: optionalText({ max: 200, tooLong: "Choose one of the offered security questions" }),
  securityQuestionAnswer: requiredText("Enter the answer to your security question", {
    max: 200,
    tooLong: "The answer can be at most 200 characters",
  }),
  pin: z.string({ error: "Enter a four-digit PIN" }).regex(/^\d{4}$/, { error: "Enter a four-digit PIN" }),
});

export const securityRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;
  const cost = ctx.settings.scryptCost;
  const answers = attemptGuard(app, ctx.settings.limits.securityAnswer, tryAgain);

  const questions = {
    summary: "Security questions to choose from",
    response: replies({ 200: z.array(z.string()) }),
  };
  app.get("/security/securityQuestions", { schema: questions }, async (_request, reply) =>
    ok(reply, securityQuestions(db)),
  );

  const ownQuestion = {
    summary: "The user's own security question",
    response: replies({ 200: z.string().nullable() }),
  };
  app.get("/security/user-questions", { schema: ownQuestion }, async (request, reply) =>
    ok(reply, signedInUser(request).security_question ?? null),
  );

  const pinSetting = {
    summary: "Set or change the PIN with a security question",
    body: securityBody,
    response: replies({ 200: PinSaved }, { 400: VALIDATION, 429: "Too many wrong answers" }),
  };
  app.post("/security", { schema: pinSetting }, async (request, reply) => {
    const user = signedInUser(request);
    const { body } = request;
    const answer = normalAnswer(body.securityQuestionAnswer);
    let question = body.securityQuestion;
    if (user.pin_hash !== null && user.security_question) {
      // Changing a PIN needs the answer on record, so a borrowed session cannot take the PIN over.
      if (question !== "" && question !== user.security_question) {
        throw badRequest("Answer the question you chose when you set your PIN");
      }
      const attempt = await answers.take(request, `user:${user.id}`);
      if (!(await verifySecret(answer, user.security_answer_hash, cost))) {
        throw badRequest("The answer to your security question is not right");
      }
      await attempt.refund();
      // The right answer also opens PIN checks that wrong PINs locked.
      clearPinFailures(db, user.id);
      question = user.security_question;
    } else if (!securityQuestions(db).includes(question)) {
      throw badRequest("Choose one of the offered security questions");
    }
    const [answerHash, pinHash] = await Promise.all([hashSecret(answer, cost), hashSecret(body.pin, cost)]);
    db.transaction(() => {
      db.prepare(
        "UPDATE users SET security_question = ?, security_answer_hash = ?, pin_hash = ?, updated_at = ? WHERE id = ?",
      ).run(question, answerHash, pinHash, ctx.clock(), user.id);
      forgetPinProofs(db, user.id, ctx.clock());
    })();
    return ok(reply, { isPinSet: true, securityQuestion: question }, "PIN saved");
  });
};
