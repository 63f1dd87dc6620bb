import { createHash, createHmac } from "node:crypto";

import type { FastifyReply, FastifyRequest } from "fastify";

import type { Db } from "../db/open";
import { DAY } from "./clock";
import { badRequest, HttpError } from "./errors";
import type { Envelope } from "./reply";

// A request that moves money or sends mail may carry a key of the caller's choosing: the same key
// again within the window gets the first reply back and moves nothing.
export const IDEMPOTENCY_HEADER = "idempotency-key";
export const IDEMPOTENCY_WINDOW_MS = DAY;

const KEY = /^[A-Za-z0-9_-]{16,128}$/;
export const INVALID_KEY =
  "The Idempotency-Key must be 16 to 128 letters, digits, dashes or underscores (a UUID will do)";
export const KEY_REUSED =
  "This Idempotency-Key was already used for a different request. Send a new key for a new request.";

export type Owner = { userId: number } | { pageToken: string };

// What a kept reply holds: its status and the body exactly as it was sent.
export type Saved = { statusCode: number; body: string };

export type Claim = { owner: Owner; key: string; request: unknown };

// Absent means the caller did not ask for once-only handling.
export function checkKey(value: unknown): string | undefined {
  if (value === undefined || value === "") return undefined;
  if (typeof value !== "string" || !KEY.test(value)) throw badRequest(INVALID_KEY);
  return value;
}

export const headerKey = (request: FastifyRequest) => checkKey(request.headers[IDEMPOTENCY_HEADER]);

const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

// Object members sorted, so the same body sent with its members in another order is the same request.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== "object") return value ?? null;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((name) => [name, canonical((value as Record<string, unknown>)[name])]),
  );
}

// Keyed by the caller's own key: the table never holds a plain hash of a body (a PIN or card
// number in one could be guessed back from it), nor the key itself.
const requestHash = (key: string, request: unknown) =>
  createHmac("sha256", key)
    .update(JSON.stringify(canonical(request)))
    .digest("hex");

const ownerColumns = (owner: Owner) =>
  "userId" in owner
    ? { column: "user_id", value: owner.userId as number | string }
    : { column: "page_token_hash", value: sha256(owner.pageToken) };

type Row = { request_hash: string; status_code: number; body: string };

function keptReply(db: Db, claim: Claim, now: number): Saved | undefined {
  const { column, value } = ownerColumns(claim.owner);
  db.prepare("DELETE FROM idempotency_keys WHERE created_at <= ?").run(now - IDEMPOTENCY_WINDOW_MS);
  const row = db
    .prepare(
      `SELECT request_hash, status_code, body FROM idempotency_keys WHERE ${column} = ? AND key_hash = ?`,
    )
    .get(value, sha256(claim.key)) as Row | undefined;
  if (!row) return undefined;
  if (row.request_hash !== requestHash(claim.key, claim.request)) throw new HttpError(422, KEY_REUSED);
  return { statusCode: row.status_code, body: row.body };
}

// The reply kept for this key, if any; a key kept for another request is refused with 422.
export const previousReply = (db: Db, claim: Claim | undefined, now: number) =>
  claim ? keptReply(db, claim, now) : undefined;

export type Outcome = { saved: Saved; replayed: boolean };

// Runs `move` and keeps its reply in the same SQLite transaction, so the money moves exactly when
// the reply is kept. Both are synchronous: a second request with the key cannot start in between,
// and finds the kept reply. A refusal (4xx) keeps nothing, so the key stays free for a corrected
// try, while whatever the refusal itself recorded (a declined card) stays; any other failure
// undoes the whole movement.
export function runOnce(db: Db, claim: Claim | undefined, now: () => number, move: () => Saved): Outcome {
  if (!claim) return { saved: move(), replayed: false };
  const result = db
    .transaction((): Outcome | { refused: HttpError } => {
      const at = now();
      const kept = keptReply(db, claim, at);
      if (kept) return { saved: kept, replayed: true };
      let saved: Saved;
      try {
        saved = move();
      } catch (error) {
        if (error instanceof HttpError && error.statusCode < 500) return { refused: error };
        throw error;
      }
      if (saved.statusCode < 400) {
        const { column, value } = ownerColumns(claim.owner);
        db.prepare(
          `INSERT INTO idempotency_keys (${column}, key_hash, request_hash, status_code, body, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(
          value,
          sha256(claim.key),
          requestHash(claim.key, claim.request),
          saved.statusCode,
          saved.body,
          at,
        );
      }
      return { saved, replayed: false };
    })
    .immediate();
  if ("refused" in result) throw result.refused;
  return result;
}

export const REPLAYED_HEADER = "idempotent-replayed";

// The API's form: the request's method, path and body make the request; undefined without a key.
export function claimOf(request: FastifyRequest, owner: Owner): Claim | undefined {
  const key = headerKey(request);
  return key
    ? { owner, key, request: [request.method, request.url.split("?")[0], request.body ?? null] }
    : undefined;
}

// Sends the kept reply for the request's key, or the envelope `move` makes (and keeps it).
export function sendOnce(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  owner: Owner,
  now: () => number,
  move: () => Envelope<unknown>,
) {
  const claim = claimOf(request, owner);
  const { saved, replayed } = runOnce(db, claim, now, () => {
    const envelope = move();
    // Written by the route's own serializer, so the reply is checked against its declared shape.
    const serialize = reply.getSerializationFunction(String(envelope.statusCode)) ?? JSON.stringify;
    return { statusCode: envelope.statusCode, body: serialize(envelope) };
  });
  if (replayed) reply.header(REPLAYED_HEADER, "true");
  return reply.code(saved.statusCode).type("application/json; charset=utf-8").send(saved.body);
}
