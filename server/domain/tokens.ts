import type { Db } from "../db/open";
import { DAY } from "../lib/clock";
import { newToken, sha256 } from "../lib/secrets";
import type { UserRow } from "./users";

const TOKEN_LIFETIME = 30 * DAY;

export function issueAccessToken(db: Db, userId: number, now: number): string {
  const token = newToken();
  db.prepare(
    "INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(userId, sha256(token), now, now + TOKEN_LIFETIME);
  return token;
}

export function userForToken(db: Db, token: string, now: number): UserRow | undefined {
  return db
    .prepare(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL AND access_tokens.expires_at > ?`,
    )
    .get(sha256(token), now) as UserRow | undefined;
}

export function revokeToken(db: Db, token: string, now: number): void {
  db.prepare("UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL").run(
    now,
    sha256(token),
  );
}

export function revokeAllTokens(db: Db, userId: number, now: number): void {
  db.prepare("UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL").run(
    now,
    userId,
  );
}
