import type { FastifyInstance } from "fastify";
import { z } from "zod";

import type { AppContext } from "../context";
import {
  checkCode,
  confirmCode,
  hasCode,
  issueCode,
  issueCodeUnlessWaiting,
  newestPurpose,
  requireResendAllowed,
  useCode,
  type CodePurpose,
} from "../domain/codes";
import { sendMail } from "../domain/outbox";
import { issueAccessToken, revokeAllTokens } from "../domain/tokens";
import { findUserByEmail, findUserById, insertUser, userRecord, type UserRow } from "../domain/users";
import { badRequest } from "../lib/errors";
import { created, ok } from "../lib/reply";
import { hashSecret, verifySecret } from "../lib/secrets";
import { emailField, parse } from "../lib/validate";

const password = z
  .string({ error: "is required" })
  .min(6, { error: "must be at least 6 characters" })
  .max(128, { error: "is too long" });
const code = z
  .string({ error: "is required" })
  .trim()
  .regex(/^\d{5}$/, { error: "must be the five-digit code" });

const registerBody = z.object({
  fullName: z
    .string({ error: "is required" })
    .trim()
    .min(1, { error: "is required" })
    .max(100, { error: "is too long" }),
  email: emailField,
  password,
  phone: z
    .string({ error: "is required" })
    .trim()
    .regex(/^\+?[0-9][0-9 ()-]{4,22}$/, { error: "must be a phone number" }),
  deviceToken: z.string().max(512).optional().default(""),
});
const loginBody = z.object({
  email: emailField,
  password: z
    .string({ error: "is required" })
    .min(1, { error: "is required" })
    .max(128, { error: "is too long" }),
  deviceToken: z.string().max(512).optional(),
});
const emailBody = z.object({ email: emailField });
const verifyBody = z.object({ email: emailField, token: code });
const resetBody = z.object({ password, confirmPassword: password, token: code, email: emailField });

const MAIL_TEXT: Record<CodePurpose, { subject: string; text: (code: string) => string }> = {
  verify: {
    subject: "Your Pelnaro verification code",
    text: (value) => `Welcome to Pelnaro! Your verification code is ${value}. It expires in 10 minutes.`,
  },
  reset: {
    subject: "Your Pelnaro password reset code",
    text: (value) =>
      `Use the code ${value} to reset your Pelnaro password. It expires in 10 minutes. If you did not ask for it, ignore this e-mail.`,
  },
};

export function mailCode(ctx: AppContext, user: UserRow, purpose: CodePurpose, value: string): void {
  const { subject, text } = MAIL_TEXT[purpose];
  sendMail(ctx, { to: user.email, subject, text: text(value), code: value });
}

export function signInRecord(ctx: AppContext, user: UserRow) {
  return {
    access_token: issueAccessToken(ctx.db, user.id, ctx.clock()),
    token_type: "Bearer",
    verified: true,
    user: userRecord(user),
  };
}

export const authRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.post("/auth/register", async (request, reply) => {
    const body = parse(registerBody, request.body, "body");
    const taken = () => {
      if (findUserByEmail(db, body.email))
        throw badRequest("An account with this e-mail address already exists");
    };
    taken();
    const passwordHash = await hashSecret(body.password);
    taken(); // again: another sign-up may have finished while hashing
    const now = ctx.clock();
    const user = insertUser(db, { ...body, passwordHash }, now);
    mailCode(ctx, user, "verify", issueCode(db, user.id, "verify", now));
    return created(
      reply,
      { email: user.email, verified: false },
      "Account created. We have sent a code to your e-mail address",
    );
  });

  app.post("/auth/login", async (request, reply) => {
    const body = parse(loginBody, request.body, "body");
    const user = findUserByEmail(db, body.email);
    const matches = await verifySecret(body.password, user?.password_hash ?? null);
    if (!user || !matches) throw badRequest("Invalid e-mail address or password");
    if (body.deviceToken)
      db.prepare("UPDATE users SET device_token = ? WHERE id = ?").run(body.deviceToken, user.id);
    if (user.verified !== 1) {
      // Within the resend wait the code already sent stays good.
      const fresh = issueCodeUnlessWaiting(db, user.id, "verify", ctx.clock());
      if (fresh) mailCode(ctx, user, "verify", fresh);
      return ok(
        reply,
        { verified: false, email: user.email },
        "Please verify your e-mail address with the code we sent you",
      );
    }
    return ok(reply, signInRecord(ctx, findUserById(db, user.id)!), "Login successful");
  });

  app.post("/auth/forgotPassword", async (request, reply) => {
    const { email } = parse(emailBody, request.body, "body");
    const user = findUserByEmail(db, email);
    if (user) {
      const fresh = issueCodeUnlessWaiting(db, user.id, "reset", ctx.clock());
      if (fresh) mailCode(ctx, user, "reset", fresh);
    }
    return ok(reply, null, "If an account uses this address, a reset code is on its way");
  });

  app.post("/auth/resend-verification", async (request, reply) => {
    const { email } = parse(emailBody, request.body, "body");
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
    if (user && purpose) {
      const now = ctx.clock();
      requireResendAllowed(db, user.id, purpose, now);
      mailCode(ctx, user, purpose, issueCode(db, user.id, purpose, now));
    }
    return ok(reply, null, "If an account uses this address, a new code is on its way");
  });

  app.patch("/auth/verify", async (request, reply) => {
    const body = parse(verifyBody, request.body, "body");
    const user = findUserByEmail(db, body.email);
    if (!user) throw badRequest("Invalid or expired code");
    const now = ctx.clock();
    const purposes: CodePurpose[] = user.verified === 1 ? ["reset"] : ["verify", "reset"];
    const match = checkCode(db, user.id, body.token, purposes, now);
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

  app.patch("/auth/reset-password", async (request, reply) => {
    const body = parse(resetBody, request.body, "body");
    if (body.password !== body.confirmPassword) throw badRequest("confirmPassword: must match password");
    const user = findUserByEmail(db, body.email);
    if (!user) throw badRequest("Invalid or expired code");
    // Hash first so that checking and using the code happen without a pause in between.
    const passwordHash = await hashSecret(body.password);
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
    return ok(reply, null, "Password changed. Log in with your new password");
  });
};
