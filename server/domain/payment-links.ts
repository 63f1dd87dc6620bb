import type { Db } from "../db/open";
import type { CheckedCard } from "../lib/cards";
import { HOUR } from "../lib/clock";
import { notFound } from "../lib/errors";
import { newReference } from "../lib/secrets";
import { linkCard, type CardRow } from "./cards";

export const LINK_LIFETIME = HOUR;

export type LinkRow = {
  id: number;
  reference: string;
  user_id: number;
  callback_url: string;
  amount_kobo: number;
  status: "pending" | "successful" | "failed";
  card_id: number | null;
  created_at: number;
  expires_at: number;
};

export function createLink(
  db: Db,
  userId: number,
  callbackUrl: string,
  amountKobo: number,
  now: number,
): LinkRow {
  const reference = newReference("pln");
  db.prepare(
    "INSERT INTO payment_links (reference, user_id, callback_url, amount_kobo, created_at, expires_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(reference, userId, callbackUrl, amountKobo, now, now + LINK_LIFETIME, now);
  return findLink(db, reference)!;
}

export const findLink = (db: Db, reference: string) =>
  db.prepare("SELECT * FROM payment_links WHERE reference = ?").get(reference) as LinkRow | undefined;

export function findUsersLink(db: Db, userId: number, reference: string): LinkRow {
  const link = findLink(db, reference);
  if (!link || link.user_id !== userId) throw notFound("Payment link");
  return link;
}

export const isExpired = (link: LinkRow, now: number) =>
  link.status !== "successful" && link.expires_at <= now;

// An abandoned link reads as failed once it has expired.
export const linkStatus = (link: LinkRow, now: number) => (isExpired(link, now) ? "failed" : link.status);

export function completeLink(db: Db, link: LinkRow, card: CheckedCard, now: number): CardRow {
  return db.transaction(() => {
    const linked = linkCard(db, link.user_id, card, now);
    db.prepare(
      "UPDATE payment_links SET status = 'successful', card_id = ?, updated_at = ? WHERE id = ?",
    ).run(linked.id, now, link.id);
    return linked;
  })();
}

// A declined card leaves the link open for another card.
export const declineLink = (db: Db, link: LinkRow, now: number) =>
  db
    .prepare("UPDATE payment_links SET status = 'failed', updated_at = ? WHERE id = ? AND status = 'pending'")
    .run(now, link.id);

export function callbackAddress(link: LinkRow): string {
  const url = new URL(link.callback_url);
  url.searchParams.set("reference", link.reference);
  return url.toString();
}
