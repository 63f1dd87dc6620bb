import type { Db } from "../db/open";
import { iso } from "../lib/clock";
import { notFound } from "../lib/errors";
import { toNaira } from "../lib/money";
import { newToken, sha256 } from "../lib/secrets";
import type { GoalRow } from "./goals";

// One contributor per person and family; each invitation e-mail carries its own link token.
export function inviteContributor(
  db: Db,
  goal: GoalRow,
  email: string,
  now: number,
): { contributorId: number; token: string } {
  const token = newToken();
  const contributorId = db.transaction(() => {
    db.prepare(
      "INSERT INTO contributors (user_id, email, created_at) VALUES (?, ?, ?) ON CONFLICT (user_id, email) DO NOTHING",
    ).run(goal.user_id, email, now);
    const { id } = db
      .prepare("SELECT id FROM contributors WHERE user_id = ? AND email = ?")
      .get(goal.user_id, email) as { id: number };
    db.prepare(
      "INSERT INTO contributor_invites (contributor_id, goal_id, token_hash, created_at) VALUES (?, ?, ?, ?)",
    ).run(id, goal.id, sha256(token), now);
    return id;
  })();
  return { contributorId, token };
}

export type Invitation = {
  contributor_id: number;
  contributor_email: string;
  contributor_name: string;
  goal_id: number;
  goal_name: string;
  goal_status: string;
  child_name: string;
  parent_name: string;
};

export function findInvitation(db: Db, token: string): Invitation | undefined {
  return db
    .prepare(
      `SELECT c.id AS contributor_id, c.email AS contributor_email, c.full_name AS contributor_name,
              g.id AS goal_id, g.name AS goal_name, g.status AS goal_status, ch.full_name AS child_name, u.full_name AS parent_name
       FROM contributor_invites i
       JOIN contributors c ON c.id = i.contributor_id
       JOIN goals g ON g.id = i.goal_id
       JOIN children ch ON ch.id = g.child_id
       JOIN users u ON u.id = g.user_id
       WHERE i.token_hash = ?`,
    )
    .get(sha256(token)) as Invitation | undefined;
}

export const rememberContributorName = (db: Db, contributorId: number, name: string) =>
  db.prepare("UPDATE contributors SET full_name = ? WHERE id = ?").run(name, contributorId);

type ContributorTotal = {
  id: number | string;
  email: string;
  full_name: string;
  kobo: number;
  last_at: number;
  via_link: number;
};

// A relative who paid through a share link has no invitation: the payments made under one name
// (as typed, compared without case or surrounding blanks) are one contributor, named as first typed.
export const LINK_PAYER_KEY = "lower(trim(t.payer_name))";

export function contributionSummary(db: Db, userId: number, page?: { page: number; limit: number }) {
  const grouped = `
    SELECT c.id AS id, c.email AS email, c.full_name AS full_name, SUM(t.amount_kobo) AS kobo,
      MAX(t.created_at) AS last_at, 0 AS via_link
    FROM contributors c JOIN transactions t ON t.contributor_id = c.id AND t.status = 'successful' AND t.purpose = 'contribution'
    WHERE c.user_id = ? GROUP BY c.id
    UNION ALL
    SELECT 'link-' || first_id, '', (SELECT payer_name FROM transactions WHERE id = first_id), kobo, last_at, 1
    FROM (
      SELECT MIN(t.id) AS first_id, SUM(t.amount_kobo) AS kobo, MAX(t.created_at) AS last_at
      FROM transactions t JOIN share_link_payments p ON p.transaction_id = t.id
      WHERE t.user_id = ? AND t.status = 'successful' GROUP BY ${LINK_PAYER_KEY}
    )`;
  const totals = db
    .prepare(`SELECT COUNT(*) AS people, COALESCE(SUM(kobo), 0) AS kobo FROM (${grouped})`)
    .get(userId, userId) as { people: number; kobo: number };
  const paging = page ? "LIMIT ? OFFSET ?" : "";
  const args = page ? [userId, userId, page.limit, (page.page - 1) * page.limit] : [userId, userId];
  const rows = db
    .prepare(`${grouped} ORDER BY kobo DESC, last_at DESC, id ${paging}`)
    .all(...args) as ContributorTotal[];
  return {
    totalContributors: totals.people,
    totalContributed: toNaira(totals.kobo),
    contributors: rows.map((row) => ({
      id: row.id,
      fullName: row.full_name || row.email,
      email: row.email,
      profileImg: "",
      totalContributed: toNaira(row.kobo),
      lastContributedAt: iso(row.last_at),
      viaLink: row.via_link === 1,
    })),
  };
}

// Their payments stay in the goals and the history; their links stop working.
export function removeContributor(db: Db, userId: number, contributorId: number): void {
  const { changes } = db
    .prepare("DELETE FROM contributors WHERE id = ? AND user_id = ?")
    .run(contributorId, userId);
  if (changes === 0) throw notFound("Contributor");
}
