import type { Db } from "../db/open";
import { MINUTE } from "../lib/clock";
import { badRequest, tooManyRequests } from "../lib/errors";
import { fiveDigitCode, sha256 } from "../lib/secrets";

export type CodePurpose = "verify" | "reset";

export const CODE_LIFETIME = 10 * MINUTE;
export const CODE_TRIES = 5;
export const RESEND_WAIT = MINUTE;

type CodeRow = {
  id: number;
  user_id: number;
  purpose: CodePurpose;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  attempts: number;
  confirmed_at: number | null;
};

// Bound to the account so equal codes of two users never share a hash.
const codeHash = (userId: number, code: string) => sha256(`${userId}:${code}`);

function latest(db: Db, userId: number, purpose: CodePurpose): CodeRow | undefined {
  return db
    .prepare(
      "SELECT * FROM one_time_codes WHERE user_id = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1",
    )
    .get(userId, purpose) as CodeRow | undefined;
}

export function lastSentAt(db: Db, userId: number, purpose: CodePurpose): number | undefined {
  const row = db
    .prepare("SELECT MAX(sent_at) AS sent_at FROM one_time_codes WHERE user_id = ? AND purpose = ?")
    .get(userId, purpose) as { sent_at: number | null };
  return row.sent_at ?? undefined;
}

export function secondsUntilResend(db: Db, userId: number, purpose: CodePurpose, now: number): number {
  const sent = lastSentAt(db, userId, purpose);
  if (sent === undefined) return 0;
  return Math.max(0, Math.ceil((sent + RESEND_WAIT - now) / 1000));
}

// A new code replaces any earlier one of the same purpose.
export function issueCode(db: Db, userId: number, purpose: CodePurpose, now: number): string {
  const code = fiveDigitCode();
  db.transaction(() => {
    db.prepare(
      "UPDATE one_time_codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL",
    ).run(now, userId, purpose);
    db.prepare(
      "INSERT INTO one_time_codes (user_id, purpose, code_hash, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)",
    ).run(userId, purpose, codeHash(userId, code), now, now + CODE_LIFETIME);
  })();
  return code;
}

export function issueCodeUnlessWaiting(
  db: Db,
  userId: number,
  purpose: CodePurpose,
  now: number,
): string | undefined {
  const wait = secondsUntilResend(db, userId, purpose, now);
  if (wait > 0) return undefined;
  return issueCode(db, userId, purpose, now);
}

export function requireResendAllowed(db: Db, userId: number, purpose: CodePurpose, now: number): void {
  const wait = secondsUntilResend(db, userId, purpose, now);
  if (wait > 0) throw tooManyRequests(`Wait ${wait} seconds before asking for a new code`);
}

export const hasCode = (db: Db, userId: number, purpose: CodePurpose) =>
  lastSentAt(db, userId, purpose) !== undefined;

// The kind of code mailed last, which tells the code screen the user is on.
export function newestPurpose(db: Db, userId: number): CodePurpose | undefined {
  const row = db
    .prepare("SELECT purpose FROM one_time_codes WHERE user_id = ? ORDER BY sent_at DESC, id DESC LIMIT 1")
    .get(userId) as { purpose: CodePurpose } | undefined;
  return row?.purpose;
}

export type CodeCheck = { purpose: CodePurpose; id: number };

// Checks a typed code against the account's live codes; every miss counts against each of them.
export function checkCode(
  db: Db,
  userId: number,
  code: string,
  purposes: CodePurpose[],
  now: number,
): CodeCheck {
  const live = purposes
    .map((purpose) => latest(db, userId, purpose))
    .filter((row): row is CodeRow => row !== undefined);
  if (live.length === 0) throw badRequest("Invalid or expired code");
  const usable = live.filter((row) => row.attempts < CODE_TRIES && row.expires_at > now);
  const match = usable.find((row) => row.code_hash === codeHash(userId, code));
  if (match) return { purpose: match.purpose, id: match.id };
  const bump = db.prepare("UPDATE one_time_codes SET attempts = attempts + 1 WHERE id = ?");
  for (const row of usable) bump.run(row.id);
  if (usable.length === 0) {
    if (live.every((row) => row.attempts >= CODE_TRIES))
      throw badRequest("Too many wrong codes. Request a new code");
    throw badRequest("This code has expired. Request a new code");
  }
  throw badRequest("Invalid or expired code");
}

export const confirmCode = (db: Db, id: number, now: number) =>
  db.prepare("UPDATE one_time_codes SET confirmed_at = ? WHERE id = ?").run(now, id);

export const useCode = (db: Db, id: number, now: number) =>
  db.prepare("UPDATE one_time_codes SET used_at = ? WHERE id = ?").run(now, id);
