import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";

import type { ScryptCost } from "../settings";

const KEY_LENGTH = 32;

// Hashes stored before the cost was kept beside them used node's defaults.
const LEGACY_COST: ScryptCost = { N: 16384, r: 8, p: 1 };

// The most a stored hash may ask for, so a damaged row cannot tie up the server.
const MAX_STORED = { N: 2 ** 20, r: 32, p: 16 };

function scryptAsync(secret: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  // scrypt needs about 128·N·r bytes; node refuses anything above 32 MiB unless told otherwise.
  const maxmem = 128 * cost.r * (cost.N + cost.p + 2) + 1024 * 1024;
  return new Promise((resolve, reject) =>
    scrypt(secret, salt, KEY_LENGTH, { ...cost, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

type Stored = { cost: ScryptCost; salt: Buffer; key: Buffer };

// "scrypt$N,r,p$<salt>$<key>", or the older "scrypt$<salt>$<key>"; salt and key base64url.
function readStored(stored: string | null): Stored | undefined {
  const parts = (stored ?? "").split("$");
  if (parts[0] !== "scrypt") return undefined;
  let cost = LEGACY_COST;
  let salt: string;
  let key: string;
  if (parts.length === 3) [, salt, key] = parts;
  else if (parts.length === 4) {
    const numbers = parts[1].split(",").map(Number);
    const [N, r, p] = numbers;
    const sound =
      numbers.length === 3 &&
      numbers.every(Number.isSafeInteger) &&
      N >= 2 &&
      N <= MAX_STORED.N &&
      (N & (N - 1)) === 0 &&
      r >= 1 &&
      r <= MAX_STORED.r &&
      p >= 1 &&
      p <= MAX_STORED.p;
    if (!sound) return undefined;
    cost = { N, r, p };
    [, , salt, key] = parts;
  } else return undefined;
  if (!salt || !key) return undefined;
  return { cost, salt: Buffer.from(salt, "base64url"), key: Buffer.from(key, "base64url") };
}

export async function hashSecret(secret: string, cost: ScryptCost): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt, cost);
  return `scrypt$${cost.N},${cost.r},${cost.p}$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

// `cost` is spent when there is nothing to compare with, so an unknown account answers as slowly.
export async function verifySecret(
  secret: string,
  stored: string | null,
  cost: ScryptCost,
): Promise<boolean> {
  const parsed = readStored(stored);
  if (!parsed) {
    await scryptAsync(secret, randomBytes(16), cost);
    return false;
  }
  const actual = await scryptAsync(secret, parsed.salt, parsed.cost);
  return parsed.key.length === actual.length && timingSafeEqual(parsed.key, actual);
}

// A hash made at another cost is made again at the current one after the next right answer.
export function needsRehash(stored: string, cost: ScryptCost): boolean {
  const parsed = readStored(stored);
  return !parsed || parsed.cost.N !== cost.N || parsed.cost.r !== cost.r || parsed.cost.p !== cost.p;
}

export const sha256 = (value: string) => createHash("sha256").update(value).digest("hex");

export const newToken = () => randomBytes(32).toString("base64url");

export const newReference = (kind: string) => `${kind}_${randomBytes(10).toString("hex")}`;

export const fiveDigitCode = () => String(randomInt(0, 100000)).padStart(5, "0");
