import type { Db } from "../db/open";
import { CHARGE_DECLINED_CARDS, type CheckedCard } from "../lib/cards";
import { iso } from "../lib/clock";
import { badRequest, HttpError, notFound } from "../lib/errors";
import { sha256 } from "../lib/secrets";

export type CardRow = {
  id: number;
  user_id: number;
  bank: string;
  last4: string;
  card_type: string;
  expiry_month: number;
  expiry_year: number;
  declines_charges: number;
  verified: number;
  created_at: number;
};

export const cardRecord = (card: CardRow) => ({
  id: card.id,
  bank: card.bank,
  last4Digits: card.last4,
  cardType: card.card_type,
  expiry: `${String(card.expiry_month).padStart(2, "0")}/${String(card.expiry_year % 100).padStart(2, "0")}`,
  verified: card.verified === 1,
  createdAt: iso(card.created_at),
});

export const verifiedCards = (db: Db, userId: number) =>
  db.prepare("SELECT * FROM cards WHERE user_id = ? AND verified = 1 ORDER BY id").all(userId) as CardRow[];

// The card that pays must be the user's own and verified.
export function payingCard(db: Db, userId: number, cardId: number): CardRow {
  const card = db.prepare("SELECT * FROM cards WHERE id = ? AND user_id = ?").get(cardId, userId) as
    CardRow | undefined;
  if (!card) throw notFound("Card");
  if (card.verified !== 1) throw badRequest("This card is not verified yet. Link it again");
  return card;
}

// Linking the same card twice gives back the card already on record.
export function linkCard(db: Db, userId: number, card: CheckedCard, now: number): CardRow {
  const fingerprint = sha256(`${userId}:${card.digits}`);
  db.prepare(
    `INSERT INTO cards (user_id, fingerprint, bank, last4, card_type, expiry_month, expiry_year, declines_charges, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, fingerprint) DO UPDATE SET expiry_month = excluded.expiry_month, expiry_year = excluded.expiry_year, verified = 1`,
  ).run(
    userId,
    fingerprint,
    card.bank,
    card.digits.slice(-4),
    card.cardType,
    card.expiryMonth,
    card.expiryYear,
    CHARGE_DECLINED_CARDS.includes(card.digits) ? 1 : 0,
    now,
  );
  return db
    .prepare("SELECT * FROM cards WHERE user_id = ? AND fingerprint = ?")
    .get(userId, fingerprint) as CardRow;
}

export type Charge = { ok: true } | { ok: false; reason: string };

export function chargeCard(card: CardRow, now: number): Charge {
  const expired =
    new Date(now).getUTCFullYear() * 12 + new Date(now).getUTCMonth() >
    card.expiry_year * 12 + card.expiry_month - 1;
  if (expired) return { ok: false, reason: "Card expired" };
  if (card.declines_charges === 1) return { ok: false, reason: "Card declined: insufficient funds" };
  return { ok: true };
}

// A card stays while an automated goal still charges it; the goal names which one.
export function removeCard(db: Db, userId: number, cardId: number): void {
  const card = db.prepare("SELECT id FROM cards WHERE id = ? AND user_id = ?").get(cardId, userId);
  if (!card) throw notFound("Card");
  const charged = db
    .prepare(
      "SELECT name FROM goals WHERE account_id = ? AND user_id = ? AND should_automate = 1 AND status = 'active' ORDER BY id LIMIT 1",
    )
    .get(cardId, userId) as { name: string } | undefined;
  if (charged) {
    throw new HttpError(
      409,
      `This card pays the automatic savings of ${charged.name}, so it cannot be removed while that goal is saving.`,
    );
  }
  db.prepare("DELETE FROM cards WHERE id = ? AND user_id = ?").run(cardId, userId);
}
