import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;

function scryptAsync(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(secret, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

// Stored as "scrypt$<salt>$<key>", both base64url.
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt);
  return `scrypt$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

export async function verifySecret(secret: string, stored: string | null): Promise<boolean> {
  const [kind, salt, key] = (stored ?? "").split("$");
  if (kind !== "scrypt" || !salt || !key) {
    await scryptAsync(secret, randomBytes(16)); // same cost either way
    return false;
  }
  const expected = Buffer.from(key, "base64url");
  const actual = await scryptAsync(secret, Buffer.from(salt, "base64url"));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const sha256 = (value: string) => createHash("sha256").update(value).digest("hex");

export const newToken = () => randomBytes(32).toString("base64url");

export const newReference = (kind: string) => `${kind}_${randomBytes(10).toString("hex")}`;

export const fiveDigitCode = () => String(randomInt(0, 100000)).padStart(5, "0");
