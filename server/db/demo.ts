import { randomBytes } from "node:crypto";

import { chargeOne } from "../domain/automation";
import { linkCard } from "../domain/cards";
import { inviteContributor, rememberContributorName } from "../domain/contributors";
import { insertGoal, type GoalRow, type NewGoal } from "../domain/goals";
import {
  addMoneyToGoal,
  contributeToGoal,
  topUpWallet,
  transferToBank,
  withdrawGoal,
} from "../domain/ledger";
import { chargeAt, nextChargeAfter } from "../domain/schedule";
import { normalAnswer } from "../domain/security-answers";
import { findUserByEmail, findUserById, insertUser, type UserRow } from "../domain/users";
import { checkCard, isProblem } from "../lib/cards";
import { DAY } from "../lib/clock";
import { nairaToKobo } from "../lib/money";
import { hashSecret } from "../lib/secrets";
import type { Settings } from "../settings";
import type { Db } from "./open";

export const DEMO_EMAIL = "demo@pelnaro.test";

export const DEMO_QUESTION = "What was the name of your first pet?";

export type DemoLogin = {
  email: string;
  password: string;
  pin: string;
  securityAnswer: string;
  created: boolean;
};

function demoCard(db: Db, userId: number, at: number, cardNumber = "4242424242424242") {
  const card = checkCard({ cardNumber, expiry: "12/39", cvv: "123" }, at);
  if (isProblem(card)) throw new Error("the demo card must be valid");
  return linkCard(db, userId, card, at);
}

function demoChild(db: Db, userId: number, name: string, dob: string, publicUrl: string, at: number): number {
  const slug = name.toLowerCase().replace(/\s+/g, "-");
  const { lastInsertRowid } = db
    .prepare(
      "INSERT INTO children (user_id, full_name, dob, photo, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)",
    )
    .run(userId, name, dob, `${publicUrl}/media/avatars/${slug}.svg`, at, at);
  return Number(lastInsertRowid);
}

const goalById = (db: Db, id: number) => db.prepare("SELECT * FROM goals WHERE id = ?").get(id) as GoalRow;
const freshUser = (db: Db, user: UserRow) => findUserById(db, user.id)!;

// The family the demo signs in as: two children, goals in every state, a card, a wallet history and relatives who gave.
function buildFamily(db: Db, user: UserRow, publicUrl: string, now: number): void {
  const day = (offset: number) => now + offset * DAY;
  const me = () => freshUser(db, user);
  const card = demoCard(db, user.id, day(-390));
  const tobi = demoChild(db, user.id, "Tobi Obi", "2017-06-15T01:29:20.000Z", publicUrl, day(-389));
  const ada = demoChild(db, user.id, "Ada Obi", "2020-03-02T01:29:20.000Z", publicUrl, day(-389));
  const goals: Record<string, number> = {};
  const events: [number, () => void][] = [];
  const at = (offset: number, step: () => void) => events.push([offset, step]);

  const goal = (
    key: string,
    offset: number,
    name: string,
    amount: number,
    due: number,
    childId: number,
    automation: NewGoal["automation"],
  ) =>
    at(offset, () => {
      goals[key] = insertGoal(
        db,
        user.id,
        { name, amountKobo: nairaToKobo(amount), dueAt: day(due), childId, accountId: card.id, automation },
        day(offset),
      ).id;
    });
  const save = (key: string, offset: number, amount?: number) =>
    at(offset, () => {
      const row = goalById(db, goals[key]);
      const kobo = amount === undefined ? row.installment_kobo! : nairaToKobo(amount);
      addMoneyToGoal(
        db,
        me(),
        row,
        card,
        kobo,
        day(offset),
        amount === undefined ? "automatic-deposit" : "goal-deposit",
      );
    });

  for (const [offset, amount] of [
    [-118, 50000],
    [-90, 25000],
    [-60, 40000],
    [-30, 15000],
    [-10, 20000],
  ]) {
    at(offset, () => topUpWallet(db, me(), card, nairaToKobo(amount), day(offset)));
  }

  // A year of monthly charges, so the goal's chart has a bar for every month.
  goal("school", -365, "School Fees", 250000, 200, tobi, { interim: "monthly", startAt: day(-365) });
  // The schedule keeps only the start's hour and minute, which would put the first charge a few
  // seconds before the goal exists; that one is paid at the start itself.
  save("school", -365);
  for (let n = 1; chargeAt(day(-365), "monthly", n) <= now; n += 1) {
    save("school", (chargeAt(day(-365), "monthly", n) - now) / DAY);
  }
  save("school", -25, 15000);

  goal("bicycle", -95, "Bicycle", 60000, 30, tobi, null);
  [-94, -64, -33].forEach((offset) => save("bicycle", offset, 20000));

  goal("birthday", -80, "Birthday", 30000, -21, tobi, null);
  save("birthday", -79, 18000);

  goal("clothing", -70, "Clothing", 40000, 90, ada, null);
  save("clothing", -69, 5000);

  // Past its due day, so it waits for withdrawal although it fell short.
  goal("swimming", -150, "Swimming Lessons", 25000, -4, ada, null);
  [-149, -120, -60].forEach((offset) => save("swimming", offset, 6000));

  goal("holiday", -22, "Holiday", 150000, 120, ada, { interim: "weekly", startAt: day(-21) });
  [-21, -7].forEach((offset) => save("holiday", offset));
  // One automatic charge went to a card that declines; the next day's retry on the main card paid.
  const declining = demoCard(db, user.id, day(-30), "4000000000000341");
  const holidayCard = (cardId: number) =>
    db.prepare("UPDATE goals SET account_id = ? WHERE id = ?").run(cardId, goals.holiday);
  at(-14, () => {
    holidayCard(declining.id);
    const row = goalById(db, goals.holiday);
    chargeOne(db, row, row.installment_kobo!, day(-14), true);
  });
  at(-13, () => {
    holidayCard(card.id);
    db.prepare("DELETE FROM charge_retries WHERE goal_id = ?").run(goals.holiday);
    const row = goalById(db, goals.holiday);
    chargeOne(db, row, row.installment_kobo!, day(-13), false);
  });

  const relatives: [string, string, string, number, number][] = [
    ["grandma.ngozi@example.com", "Grandma Ngozi", "birthday", -50, 12000],
    ["uncle.emeka@example.com", "Uncle Emeka", "clothing", -45, 7500],
    ["aunt.kemi@example.com", "Aunt Kemi", "school", -35, 20000],
    ["grandma.ngozi@example.com", "Grandma Ngozi", "clothing", -12, 5000],
    ["aunt.kemi@example.com", "Aunt Kemi", "holiday", -5, 10000],
    ["uncle.tunde@example.com", "Uncle Tunde", "school", -3, 5000],
  ];
  for (const [email, name, key, offset, amount] of relatives) {
    at(offset, () => {
      const { contributorId } = inviteContributor(
        db,
        goalById(db, goals[key]),
        email,
        day(offset) - 3600_000,
      );
      rememberContributorName(db, contributorId, name);
      contributeToGoal(
        db,
        { goal: goalById(db, goals[key]), contributorId, name, kobo: nairaToKobo(amount), cardLast4: "4081" },
        day(offset),
      );
    });
  }

  at(-20, () => withdrawGoal(db, me(), goalById(db, goals.birthday), day(-20)));
  at(-15, () =>
    transferToBank(
      db,
      me(),
      nairaToKobo(20000),
      { name: "ADAEZE OKAFOR", account: "0123456789", bank: "Access Bank" },
      "School uniforms",
      day(-15),
    ),
  );

  // Replayed in time order, so every status change happens when it would have.
  events.sort((a, b) => a[0] - b[0]).forEach(([, step]) => step());

  // The bell holds the last four weeks; all but the last few days' events have been seen.
  db.prepare("DELETE FROM events WHERE user_id = ? AND created_at < ?").run(user.id, day(-28));
  db.prepare("UPDATE events SET read_at = created_at WHERE user_id = ? AND created_at < ?").run(
    user.id,
    day(-4),
  );

  const next = db.prepare("UPDATE goals SET next_charge_at = ? WHERE id = ?");
  next.run(nextChargeAfter(day(-365), "monthly", now), goals.school);
  next.run(nextChargeAfter(day(-21), "weekly", now), goals.holiday);

  const lesson = db.prepare("SELECT id FROM contents WHERE slug = 'why-save-early'").get() as
    { id: number } | undefined;
  if (lesson) {
    db.prepare(
      "INSERT INTO lesson_progress (user_id, content_id, last_watched_second, is_completed, updated_at) VALUES (?, ?, 5, 0, ?)",
    ).run(user.id, lesson.id, day(-1));
  }
}

// The PIN and the security question, so a newcomer meets the PIN sheet before money leaves.
function setDemoPin(db: Db, userId: number, pinHash: string, answerHash: string): void {
  db.prepare(
    "UPDATE users SET security_question = ?, security_answer_hash = ?, pin_hash = ? WHERE id = ?",
  ).run(DEMO_QUESTION, answerHash, pinHash, userId);
  db.prepare("DELETE FROM pin_checks WHERE user_id = ?").run(userId);
}

// Creates the demo family once; every run sets the demo password and PIN, so the printed login
// always works.
export async function seedDemo(
  db: Db,
  settings: Pick<Settings, "publicUrl" | "demoPassword" | "demoPin" | "demoSecurityAnswer" | "scryptCost">,
  now: number,
): Promise<DemoLogin> {
  const { publicUrl } = settings;
  const chosen = settings.demoPassword ?? randomBytes(9).toString("base64url");
  const [passwordHash, pinHash, answerHash] = await Promise.all(
    [chosen, settings.demoPin, normalAnswer(settings.demoSecurityAnswer)].map((secret) =>
      hashSecret(secret, settings.scryptCost),
    ),
  );
  const login = {
    email: DEMO_EMAIL,
    password: chosen,
    pin: settings.demoPin,
    securityAnswer: settings.demoSecurityAnswer,
  };
  const existing = findUserByEmail(db, DEMO_EMAIL);
  if (existing) {
    db.transaction(() => {
      db.prepare("UPDATE users SET password_hash = ?, verified = 1 WHERE id = ?").run(
        passwordHash,
        existing.id,
      );
      setDemoPin(db, existing.id, pinHash, answerHash);
    })();
    return { ...login, created: false };
  }
  db.transaction(() => {
    const user = insertUser(
      db,
      { fullName: "Amaka Obi", email: DEMO_EMAIL, phone: "+2348012345678", passwordHash, deviceToken: "" },
      now - 400 * DAY,
      true,
    );
    buildFamily(db, user, publicUrl, now);
    setDemoPin(db, user.id, pinHash, answerHash);
  })();
  return { ...login, created: true };
}
