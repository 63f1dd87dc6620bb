/*
 * Serves the signed-in user's PIN check and the phone credentials that can stand in for the PIN. A
 * check takes either secret and returns a short-lived confirmation; making a credential spends
 * such a confirmation, and that credential can then earn new ones until it is revoked. Failure
 * counts, confirmations and credentials are kept through the domain functions in ctx.db, and the
 * current time comes from ctx.clock. A PIN try must be taken before the PIN is compared.
 */
import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { pinHeaders, replies, VALIDATION } from "../contract/envelope";
import { DeviceCredential, PinConfirmation } from "../contract/records";

import type { AppContext } from "../context";
import {
  CONFIRMATION_TTL_MS,
  clearPinFailures,
  isLiveDeviceCredential,
  issueConfirmation,
  issueDeviceCredential,
  PIN_LOCK_MS,
  pinLockLeft,
  revokeDeviceCredential,
  takePinTry,
} from "../domain/pin-confirmations";
import { signedInUser } from "../lib/auth-guard";
import { badRequest, notFound, tooManyRequests } from "../lib/errors";
import { waitText } from "../lib/limits";
import { pinConfirmationFor } from "../lib/pin-gate";
import { created, ok } from "../lib/reply";
import { verifySecret } from "../lib/secrets";
import { wholeNumber } from "../lib/validate";

const ENTER_FOUR_DIGITS = "Enter your four-digit PIN";

/**
 * The first shape that fits wins and unknown keys are dropped, so a body with a valid PIN and a
 * credential is treated as a PIN check. The handler tells the two apart by whether
 * deviceCredential is present.
 */
const verifyBody = z.union(
  [
    z.object({ pin: z.string().regex(/^\d{4}$/, { error: ENTER_FOUR_DIGITS }) }),
    z.object({ deviceCredential: z.string().min(1).max(200) }),
  ],
  { error: ENTER_FOUR_DIGITS },
);
const credentialParams = z.object({ id: wholeNumber("This phone credential is not valid") });

const triesLeftText = (tries: number) =>
  `That PIN is not right. ${tries === 1 ? "1 try" : `${tries} tries`} left.`;

/**
 * Builds the error for the caller to throw. Seconds are rounded up so that a client obeying
 * Retry-After does not return too early: 299,400 ms becomes 300.
 */
const locked = (ms: number) =>
  tooManyRequests(`Too many wrong PINs. Try again in ${waitText(ms)}.`, Math.ceil(ms / 1000));

export const pinRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;

  const check = {
    summary: "Check the PIN (or the phone's credential) for a one-time confirmation",
    body: verifyBody,
    response: replies({ 200: PinConfirmation }, { 400: VALIDATION, 429: "Too many wrong PINs" }),
  };
  app.post("/security/verify-pin", { schema: check }, async (request, reply) => {
    const user = signedInUser(request);
    const { body } = request;
    if (user.pin_hash === null) throw badRequest("Set a PIN in Security first");
    if ("deviceCredential" in body) {
      const lockLeft = pinLockLeft(db, user.id, ctx.clock());
      if (lockLeft !== undefined) throw locked(lockLeft);
      // A random credential cannot be guessed, so a stale one does not use up the PIN's tries.
      if (!isLiveDeviceCredential(db, user.id, body.deviceCredential))
        throw badRequest("Face ID / fingerprint is no longer set up on this phone. Enter your PIN.");
    } else {
      // The try is recorded synchronously before the slow hash comparison, so requests sent
      // together cannot all pass on the same count.
      const taken = takePinTry(db, user.id, ctx.clock());
      if ("lockedForMs" in taken) throw locked(taken.lockedForMs);
      if (!(await verifySecret(body.pin, user.pin_hash, ctx.settings.scryptCost))) {
        // triesLeft already includes this try. The fifth miss therefore finds 0 and is answered
        // with the full lock time.
        if (taken.triesLeft > 0) throw badRequest(triesLeftText(taken.triesLeft));
        throw locked(PIN_LOCK_MS);
      }
    }
    // Reached only after a right PIN or a live credential; both wipe the count of misses.
    clearPinFailures(db, user.id);
    const confirmation = issueConfirmation(db, user.id, ctx.clock());
    return ok(reply, { confirmation, expiresIn: CONFIRMATION_TTL_MS / 1000 }, "PIN confirmed");
  });

  const issue = {
    summary: "Make a credential for the phone's biometrics",
    headers: pinHeaders,
    response: replies(
      { 201: DeviceCredential },
      { 400: VALIDATION, 403: "The PIN confirmation is missing or used up" },
    ),
  };
  app.post("/security/device-credential", { schema: issue }, async (request, reply) => {
    const user = signedInUser(request);
    if (user.pin_hash === null) throw badRequest("Set a PIN in Security first");
    // Checks the confirmation but leaves it unspent. Calling spend() inside the transaction keeps
    // the confirmation usable if storing the credential fails.
    const spend = pinConfirmationFor(ctx, request, user);
    const issued = db.transaction(() => {
      spend();
      return issueDeviceCredential(db, user.id, ctx.clock());
    })();
    return created(reply, { id: issued.id, deviceCredential: issued.credential }, "Phone credential created");
  });

  const revoke = {
    summary: "Remove a phone credential",
    params: credentialParams,
    response: replies({ 200: z.null() }, { 400: VALIDATION, 404: "No such phone credential" }),
  };
  app.delete("/security/device-credential/:id", { schema: revoke }, async (request, reply) => {
    const user = signedInUser(request);
    const { id } = request.params;
    // An unknown id and another user's id both end in the same 404.
    if (!revokeDeviceCredential(db, user.id, id, ctx.clock())) throw notFound("Phone credential");
    return ok(reply, null, "Phone credential removed");
  });
};
