import type { Db } from "../db/open";
import { iso } from "../lib/clock";
import { notFound } from "../lib/errors";
import { goalsRecords, refreshGoalStatuses, type GoalRow } from "./goals";
import { returnChildSavings } from "./ledger";
import type { UserRow } from "./users";

export type ChildRow = {
  id: number;
  user_id: number;
  full_name: string;
  dob: string;
  photo: string;
  created_at: number;
  updated_at: number;
};

function childRecord(db: Db, child: ChildRow, now: number) {
  const goals = db
    .prepare("SELECT * FROM goals WHERE child_id = ? ORDER BY due_at, id")
    .all(child.id) as GoalRow[];
  return {
    id: child.id,
    fullName: child.full_name,
    dob: child.dob,
    photo: child.photo,
    createdAt: iso(child.created_at),
    updatedAt: iso(child.updated_at),
    goals: goalsRecords(db, goals, false, now),
  };
}

export function listChildren(db: Db, userId: number, now: number) {
  refreshGoalStatuses(db, now, userId);
  const rows = db.prepare("SELECT * FROM children WHERE user_id = ? ORDER BY id").all(userId) as ChildRow[];
  return rows.map((row) => childRecord(db, row, now));
}

export function findChild(db: Db, userId: number, childId: number): ChildRow {
  const child = db.prepare("SELECT * FROM children WHERE id = ? AND user_id = ?").get(childId, userId) as
    ChildRow | undefined;
  if (!child) throw notFound("Child");
  return child;
}

export function childWithGoals(db: Db, userId: number, childId: number, now: number) {
  refreshGoalStatuses(db, now, userId);
  return childRecord(db, findChild(db, userId, childId), now);
}

export function insertChild(
  db: Db,
  userId: number,
  child: { fullName: string; dob: string; photo: string },
  now: number,
) {
  const { lastInsertRowid } = db
    .prepare(
      "INSERT INTO children (user_id, full_name, dob, photo, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)",
    )
    .run(userId, child.fullName, child.dob, child.photo, now, now);
  return childRecord(
    db,
    db.prepare("SELECT * FROM children WHERE id = ?").get(lastInsertRowid) as ChildRow,
    now,
  );
}

export function deleteChild(db: Db, user: UserRow, childId: number, now: number): void {
  findChild(db, user.id, childId);
  db.transaction(() => {
    returnChildSavings(db, user, childId, now);
    db.prepare("DELETE FROM children WHERE id = ? AND user_id = ?").run(childId, user.id);
  })();
}

export function updateChild(
  db: Db,
  userId: number,
  childId: number,
  fields: Partial<{ fullName: string; dob: string; photo: string }>,
  now: number,
) {
  const child = findChild(db, userId, childId);
  db.prepare(
    "UPDATE children SET full_name = ?, dob = ?, photo = ?, updated_at = ? WHERE id = ? AND user_id = ?",
  ).run(
    fields.fullName ?? child.full_name,
    fields.dob ?? child.dob,
    fields.photo ?? child.photo,
    now,
    childId,
    userId,
  );
  return childWithGoals(db, userId, childId, now);
}
