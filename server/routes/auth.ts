import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { phoneLengthProblem, splitPhone } from "../../src/config/phone-numbers";
import { replies, VALIDATION } from "../contract/envelope";
import { SignIn, Unverified } from "../contract/records";

import type { AppContext } from "../context";
import {
  checkCode,
  confirmCode,
  hasCode,
  issueCode,
  issueCodeUnlessWaiting,
  newestPurpose,
  requireResendAllowed,
  secondsUntilResend,
  useCode,
  type CodePurpose,
} from "../domain/codes";
import { sendMail } from "../domain/outbox";
import { issueAccessToken, revokeAllTokens } from "../domain/tokens";
import { claimDeviceToken } from "../domain/push";
import { findUserByEmail, findUserById, insertUser, userRecord, type UserRow } from "../domain/users";
import { badRequest } from "../lib/errors";
import { attemptGuard, tryAgain } from "../lib/limits";
import { created, ok } from "../lib/reply";
import { hashSecret, needsRehash, verifySecret } from "../lib/secrets";
import { emailField, requiredText } from "../lib/validate";

const password = z
  .string({ error: "Enter a password" })
  .min(1, { error: "Enter a password" })
  .min(6, { error: "Use a password of at least 6 characters" })
  .max(128, { error: "Use a password of at most 128 characters" });
const code = z
  .string({ error: "Enter the five-digit code" })
  .trim()
  .regex(/^\d{5}$/, { error: "Enter the five-digit code" });
const deviceToken = z.string({ error: "The device token must be text" }).max(512, {
  error: "The device token is too long",
});

const registerBody = z.object({
  fullName: requiredText("Enter your full name", {
    max: 100,
    tooLong: "Your full name can be at most 100 characters",
  }),
  email: emailField,
  password,
  phone: z
    .string({ error: "Enter your phone number" })
    .trim()
    .regex(/^\+?[0-9][0-9 ()-]{4,22}$/, { error: "Enter a valid phone number" })
    .superRefine((phone, ctx) => {
      const { dialCode, digits } = splitPhone(phone);
      const problem = phoneLengthProblem(dialCode, digits);
      if (problem) ctx.addIssue({ code: "custom", message: problem });
    }),
  deviceToken: deviceToken.optional().default(""),
});
const loginBody = z.object({
  email: emailField,
  password: z
    .string({ error: "Enter your password" })
    .min(1, { error: "Enter your password" })
    .max(128, { error: "Invalid e-mail address or password" }),
  deviceToken: deviceToken.optional(),
});
const emailBody = z.object({ email: emailField });
const verifyBody = z.object({ email: emailField, token: code });
const resetBody = z.object({
  password,
  confirmPassword: z.string({ error: "Enter the new password again" }),
  token: code,
  email: emailField,
});

const MAIL_TEXT: Record<CodePurpose, { kind: string; subject: string; text: (code: string) => string }> = {
  verify: {
    kind: "verification code",
    subject: "Your Pelnaro verification code",
    text: (value) => `Welcome to Pelnaro! Your verification code is ${value}. It expires in 10 minutes.`,
  },
  reset: {
    kind: "password reset code",
    subject: "Your Pelnaro password reset code",
    text: (value) =>
      `Use the code ${value} to reset your Pelnaro password. It expires in 10 minutes. If you did not ask for it, ignore this e-mail.`,
  },
};

export function mailCode(ctx: AppContext, user: UserRow, purpose: CodePurpose, value: string): void {
  const { kind, subject, text } = MAIL_TEXT[purpose];
  sendMail(ctx, { kind, to: user.email, subject, text: text(value), code: value });
}

export function signInRecord(ctx: AppContext, user: UserRow) {
  return {
    access_token: issueAccessToken(ctx.db, user.id, ctx.clock()),
    token_type: "Bearer",
    verified: true,
    user: userRecord(user),
  };
}

const LIMITED = "Too many tries; the message says when to try again";

export const authRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db, settings } = ctx;
  const cost = settings.scryptCost;
  const logins = attemptGuard(app, settings.limits.login, tryAgain);
  const codeChecks = attemptGuard(app, settings.limits.codeCheck, tryAgain);
  const codeIssues = attemptGuard(
    app,
    settings.limits.codeIssue,
    (wait) => `Too many codes requested. Try again in ${wait}.`,
  );
  const registrations = attemptGuard(
    app,
    { account: null, client: settings.limits.registration },
    (wait) => `Too many sign-ups from this network. Try again in ${wait}.`,
  );

  const registration = {
    summary: "Create an account and mail its verification code",
    body: registerBody,
    response: replies({ 201: Unverified }, { 400: VALIDATION, 429: LIMITED }),
  };
  app.post("/auth/register", { schema: registration }, async (request, reply) => {
    const { body } = request;
    const taken = () => {
      if (findUserByEmail(db, body.email))
        throw badRequest("An account with this e-mail address already exists", "email");
    };
    // Sign-ups cost a hash and a mail: each counts per client, a taken address too. An address is
    // mailed once here; its later codes count per address with the other code mails.
    await registrations.take(request, body.email);
    taken();
    const passwordHash = await hashSecret(body.password, cost);
    taken(); // again: another sign-up may have finished while hashing
    const now = ctx.clock();
    const user = insertUser(db, { ...body, passwordHash }, now);
    claimDeviceToken(db, user.id, body.deviceToken);
    mailCode(ctx, user, "verify", issueCode(db, user.id, "verify", now));
    return created(
      reply,
      { email: user.email, verified: false },
      "Account created. We have sent a code to your e-mail address",
    );
  });

  const login = {
    summary: "Sign in with e-mail address and password",
    body: loginBody,
    response: replies({ 200: z.union([SignIn, Unverified]) }, { 400: VALIDATION, 429: LIMITED }),
  };
  app.post("/auth/login", { schema: login }, async (request, reply) => {
    const { body } = request;
    // Counted before the password is checked, and given back when it is right.
    const attempt = await logins.take(request, body.email);
    const found = findUserByEmail(db, body.email);
    const matches = await verifySecret(body.password, found?.password_hash ?? null, cost);
    if (!found || !matches) throw badRequest("Invalid e-mail address or password");
    await attempt.refund();
    if (needsRehash(found.password_hash, cost)) {
      const passwordHash = await hashSecret(body.password, cost);
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(passwordHash, found.id);
    }
    if (body.deviceToken) claimDeviceToken(db, found.id, body.deviceToken);
    const user = findUserById(db, found.id)!;
    if (user.verified !== 1) {
      // Within the resend wait the code already sent stays good; past the limit no new one is sent.
      const now = ctx.clock();
      if (secondsUntilResend(db, user.id, "verify", now) === 0) {
        const issue = await codeIssues.count(request, user.email);
        if (issue.blockedForMs === undefined)
          mailCode(ctx, user, "verify", issueCode(db, user.id, "verify", now));
      }
      return ok(
        reply,
        { verified: false, email: user.email },
        "Please verify your e-mail address with the code we sent you",
      );
    }
    return ok(reply, signInRecord(ctx, user), "Login successful");
  });

  // Counted whether or not the address has an account, so the answer tells nothing about it.
  const codeRequest = {
    summary: "Mail a new code",
    body: emailBody,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 429: LIMITED }),
  };
  app.post(
    "/auth/forgotPassword",
    { schema: { ...codeRequest, summary: "Mail a password reset code" } },
    async (request, reply) => {
      const { email } = request.body;
      await codeIssues.take(request, email);
      const user = findUserByEmail(db, email);
      if (user) {
        const fresh = issueCodeUnlessWaiting(db, user.id, "reset", ctx.clock());
        if (fresh) mailCode(ctx, user, "reset", fresh);
      }
      return ok(reply, null, "If an account uses this address, a reset code is on its way");
    },
  );

  app.post("/auth/resend-verification", { schema: codeRequest }, async (request, reply) => {
    const { email } = request.body;
    const user = findUserByEmail(db, email);
    // The reset screen resends through this path too: a verified account gets a new reset code, and
    // an unverified one the kind it was mailed last (it may have asked for a reset before verifying).
    const purpose: CodePurpose | undefined = !user
      ? undefined
      : user.verified !== 1
        ? (newestPurpose(db, user.id) ?? "verify")
        : hasCode(db, user.id, "reset")
          ? "reset"
          : undefined;
    const now = ctx.clock();
    if (user && purpose) requireResendAllowed(db, user.id, purpose, now);
    await codeIssues.take(request, email);
    if (user && purpose) mailCode(ctx, user, purpose, issueCode(db, user.id, purpose, now));
    return ok(reply, null, "If an account uses this address, a new code is on its way");
  });

  const verification = {
    summary: "Check a mailed code: verifies the address, or accepts a reset code",
    body: verifyBody,
    response: replies(
      {
        200: z.union([
          SignIn,
          z.strictObject({ email: z.string() }).meta({ description: "A reset code accepted" }),
        ]),
      },
      { 400: VALIDATION, 429: LIMITED },
    ),
  };
  app.patch("/auth/verify", { schema: verification }, async (request, reply) => {
    const { body } = request;
    const attempt = await codeChecks.take(request, body.email);
    const user = findUserByEmail(db, body.email);
    if (!user) throw badRequest("Invalid or expired code");
    const now = ctx.clock();
    const purposes: CodePurpose[] = user.verified === 1 ? ["reset"] : ["verify", "reset"];
    const match = checkCode(db, user.id, body.token, purposes, now);
    await attempt.refund();
    if (match.purpose === "reset") {
      confirmCode(db, match.id, now);
      return ok(reply, { email: user.email }, "Code accepted. Choose a new password");
    }
    db.transaction(() => {
      useCode(db, match.id, now);
      db.prepare("UPDATE users SET verified = 1, updated_at = ? WHERE id = ?").run(now, user.id);
    })();
    return ok(reply, signInRecord(ctx, findUserById(db, user.id)!), "E-mail address verified");
  });

  const reset = {
    summary: "Choose a new password with a reset code",
    body: resetBody,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 429: LIMITED }),
  };
  app.patch("/auth/reset-password", { schema: reset }, async (request, reply) => {
    const { body } = request;
    if (body.password !== body.confirmPassword)
      throw badRequest("The two passwords do not match", "confirmPassword");
    const attempt = await codeChecks.take(request, body.email);
    const user = findUserByEmail(db, body.email);
    if (!user) throw badRequest("Invalid or expired code");
    // Hash first so that checking and using the code happen without a pause in between.
    const passwordHash = await hashSecret(body.password, cost);
    const now = ctx.clock();
    const match = checkCode(db, user.id, body.token, ["reset"], now);
    db.transaction(() => {
      useCode(db, match.id, now);
      db.prepare("UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?").run(
        passwordHash,
        now,
        user.id,
      );
      revokeAllTokens(db, user.id, now);
    })();
    await attempt.refund();
    return ok(reply, null, "Password changed. Log in with your new password");
  });
};
