/*
 * Replays each migration but the last into an in-memory database, adds rows in that older shape,
 * then calls migrate to apply what remains. Foreign keys are on, so the rows go in parent first:
 * user, child, goal, then transactions.
 */
import Database from "better-sqlite3";

import { migrate } from "./open";
import { migrations } from "./schema";

// A database made before the newest migration, with money already moved, keeps its rows and
// gains the goal's and child's names on them.
it("names the goal and child on transactions made before the names were kept", () => {
  const db = new Database(":memory:");
  db.pragma("foreign_keys = ON");
  // entries() counts from 0 but user_version holds how many migrations have run, hence the + 1.
  // With six migrations the loop applies five and leaves the version at 5.
  for (const [version, sql] of migrations.slice(0, -1).entries()) {
    db.exec(sql);
    db.pragma(`user_version = ${version + 1}`);
  }
  // txn_a has a goal to take names from. txn_b has none, so the backfill skips it and both its
  // names stay null.
  db.exec(`
    INSERT INTO users (id, full_name, email, phone, password_hash, created_at, updated_at)
      VALUES (1, 'Ada Obi', 'ada@example.com', '+2348012345678', 'x', 0, 0);
    INSERT INTO children (id, user_id, full_name, dob, created_at, updated_at)
      VALUES (1, 1, 'Tobi Obi', '2018-06-15', 0, 0);
    INSERT INTO goals (id, user_id, child_id, name, amount_kobo, due_at, created_at, updated_at)
      VALUES (1, 1, 1, 'School Fees', 100, 0, 0, 0);
    INSERT INTO transactions (reference, user_id, goal_id, type, purpose, status, amount_kobo, payer_name, created_at)
      VALUES ('txn_a', 1, 1, 'deposit', 'goal-deposit', 'successful', 100, 'Ada Obi', 0),
             ('txn_b', 1, NULL, 'deposit', 'wallet-topup', 'successful', 100, 'Ada Obi', 0);
  `);

  migrate(db);

  expect(db.pragma("user_version", { simple: true })).toBe(migrations.length);
  expect(
    db.prepare("SELECT reference, goal_name, child_name FROM transactions ORDER BY reference").all(),
  ).toEqual([
    { reference: "txn_a", goal_name: "School Fees", child_name: "Tobi Obi" },
    { reference: "txn_b", goal_name: null, child_name: null },
  ]);
});
