import type { Db } from "../db/open";
import { newToken, sha256 } from "../lib/secrets";

export const PIN_TRIES = 5;
export const PIN_LOCK_MS = 15 * 60_000;
export const CONFIRMATION_TTL_MS = 5 * 60_000;

type PinCheckRow = {
  user_id: number;
  failures: number;
  last_failure_at: number | null;
  locked_until: number | null;
};

const pinCheck = (db: Db, userId: number) =>
  db.prepare("SELECT * FROM pin_checks WHERE user_id = ?").get(userId) as PinCheckRow | undefined;

// The time left on the account's lock, or undefined when PIN checks are open.
export function pinLockLeft(db: Db, userId: number, now: number): number | undefined {
  const row = pinCheck(db, userId);
  return row?.locked_until != null && row.locked_until > now ? row.locked_until - now : undefined;
}

export type PinTry = { triesLeft: number } | { lockedForMs: number };

// Counts a try before the PIN is compared, so tries sent at once cannot get past the limit; a right
// PIN gives it back. A run counts while each try follows the last within the lock's length, and
// the last try of a run locks the checks (that try is still compared).
export function takePinTry(db: Db, userId: number, now: number): PinTry {
  const row = pinCheck(db, userId);
  if (row?.locked_until != null && row.locked_until > now) return { lockedForMs: row.locked_until - now };
  const fresh =
    !row ||
    row.locked_until != null ||
    row.last_failure_at === null ||
    now - row.last_failure_at > PIN_LOCK_MS;
  const failures = (fresh ? 0 : row.failures) + 1;
  db.prepare(
    `INSERT INTO pin_checks (user_id, failures, last_failure_at, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET failures = excluded.failures,
       last_failure_at = excluded.last_failure_at, locked_until = excluded.locked_until`,
  ).run(userId, failures, now, failures >= PIN_TRIES ? now + PIN_LOCK_MS : null);
  return { triesLeft: PIN_TRIES - failures };
}

// A right PIN, or the right answer to the security question, starts the count again.
export function clearPinFailures(db: Db, userId: number): void {
  db.prepare("DELETE FROM pin_checks WHERE user_id = ?").run(userId);
}

export function issueConfirmation(db: Db, userId: number, now: number): string {
  const confirmation = newToken();
  db.prepare(
    "INSERT INTO pin_confirmations (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(userId, sha256(confirmation), now, now + CONFIRMATION_TTL_MS);
  return confirmation;
}

const LIVE_CONFIRMATION = "token_hash = ? AND user_id = ? AND used_at IS NULL AND expires_at > ?";

export function isLiveConfirmation(db: Db, userId: number, confirmation: string, now: number): boolean {
  return (
    db
      .prepare(`SELECT 1 FROM pin_confirmations WHERE ${LIVE_CONFIRMATION}`)
      .get(sha256(confirmation), userId, now) !== undefined
  );
}

// True when this call used the confirmation up; a second use of the same one answers false.
export function spendConfirmation(db: Db, userId: number, confirmation: string, now: number): boolean {
  const { changes } = db
    .prepare(`UPDATE pin_confirmations SET used_at = ? WHERE ${LIVE_CONFIRMATION}`)
    .run(now, sha256(confirmation), userId, now);
  return changes === 1;
}

// A new PIN ends every confirmation and phone credential made under the old one.
export function forgetPinProofs(db: Db, userId: number, now: number): void {
  db.prepare("UPDATE pin_confirmations SET used_at = ? WHERE user_id = ? AND used_at IS NULL").run(
    now,
    userId,
  );
  db.prepare("UPDATE device_credentials SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL").run(
    now,
    userId,
  );
}

export function issueDeviceCredential(db: Db, userId: number, now: number) {
  const credential = newToken();
  const { lastInsertRowid } = db
    .prepare("INSERT INTO device_credentials (user_id, token_hash, created_at) VALUES (?, ?, ?)")
    .run(userId, sha256(credential), now);
  return { id: Number(lastInsertRowid), credential };
}

export function isLiveDeviceCredential(db: Db, userId: number, credential: string): boolean {
  return (
    db
      .prepare("SELECT 1 FROM device_credentials WHERE token_hash = ? AND user_id = ? AND revoked_at IS NULL")
      .get(sha256(credential), userId) !== undefined
  );
}

// True when the user had this credential live.
export function revokeDeviceCredential(db: Db, userId: number, id: number, now: number): boolean {
  const { changes } = db
    .prepare(
      "UPDATE device_credentials SET revoked_at = ? WHERE id = ? AND user_id = ? AND revoked_at IS NULL",
    )
    .run(now, id, userId);
  return changes === 1;
}
