import type { Db } from "../db/open";
import { iso } from "../lib/clock";

export type UserRow = {
  id: number;
  full_name: string;
  email: string;
  phone: string;
  password_hash: string;
  profile_img: string;
  device_token: string;
  verified: number;
  security_question: string | null;
  security_answer_hash: string | null;
  pin_hash: string | null;
  wallet_kobo: number;
  created_at: number;
  updated_at: number;
};

export function userRecord(user: UserRow) {
  return {
    id: user.id,
    fullName: user.full_name,
    email: user.email,
    phone: user.phone,
    profileImg: user.profile_img,
    isPinSet: user.pin_hash !== null,
    verified: user.verified === 1,
    createdAt: iso(user.created_at),
    updatedAt: iso(user.updated_at),
  };
}

export const findUserByEmail = (db: Db, email: string) =>
  db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;

export const findUserById = (db: Db, id: number) =>
  db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;

export type NewUser = {
  fullName: string;
  email: string;
  phone: string;
  passwordHash: string;
  deviceToken: string;
};

export function insertUser(db: Db, user: NewUser, now: number, verified = false): UserRow {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (full_name, email, phone, password_hash, device_token, verified, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.fullName,
      user.email,
      user.phone,
      user.passwordHash,
      user.deviceToken,
      verified ? 1 : 0,
      now,
      now,
    );
  return findUserById(db, Number(lastInsertRowid))!;
}

export function updateProfile(
  db: Db,
  userId: number,
  fields: { fullName: string; phone: string; profileImg: string },
  now: number,
) {
  db.prepare("UPDATE users SET full_name = ?, phone = ?, profile_img = ?, updated_at = ? WHERE id = ?").run(
    fields.fullName,
    fields.phone,
    fields.profileImg,
    now,
    userId,
  );
  return findUserById(db, userId)!;
}

// Foreign keys cascade from users to everything the account owns.
export const deleteUser = (db: Db, userId: number) =>
  db.prepare("DELETE FROM users WHERE id = ?").run(userId);
