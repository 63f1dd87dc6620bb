import type { FastifyRequest } from "fastify";

import type { AppContext } from "../context";
import { isLiveConfirmation, spendConfirmation } from "../domain/pin-confirmations";
import type { UserRow } from "../domain/users";
import { HttpError } from "./errors";

export const PIN_CONFIRMATION_HEADER = "x-pin-confirmation";
export const ENTER_PIN = "Enter your PIN to continue.";

const enterPin = () => new HttpError(403, ENTER_PIN);

// For a user with a PIN, the request must carry a live confirmation of theirs; it is checked
// here and used up by the returned step, which the caller runs in the same database
// transaction as the change, so a refused change leaves the confirmation for another try.
// A user without a PIN needs nothing and the step does nothing.
export function pinConfirmationFor(ctx: AppContext, request: FastifyRequest, user: UserRow): () => void {
  if (user.pin_hash === null) return () => {};
  const header = request.headers[PIN_CONFIRMATION_HEADER];
  const confirmation = typeof header === "string" ? header.trim() : "";
  if (confirmation === "" || !isLiveConfirmation(ctx.db, user.id, confirmation, ctx.clock()))
    throw enterPin();
  return () => {
    if (!spendConfirmation(ctx.db, user.id, confirmation, ctx.clock())) throw enterPin();
  };
}
