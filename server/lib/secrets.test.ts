import { randomBytes, scryptSync } from "node:crypto";

import { DEFAULT_SCRYPT_COST } from "../settings";
import { hashSecret, needsRehash, verifySecret } from "./secrets";

const CHEAP = { N: 1024, r: 8, p: 1 };

// The format used before the cost was stored: node's default cost, "scrypt$<salt>$<key>".
function legacyHash(secret: string) {
  const salt = randomBytes(16);
  const key = scryptSync(secret, salt, 32);
  return `scrypt$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

describe("secret hashing", () => {
  it.each([
    ["the default cost", DEFAULT_SCRYPT_COST],
    // 128 MiB of working memory: more than node allows unless told.
    ["N=2^17, r=8, p=1", { N: 2 ** 17, r: 8, p: 1 }],
  ])("hashes and verifies at %s, keeping the cost beside the hash", async (_name, cost) => {
    const stored = await hashSecret("correct horse", cost);
    expect(stored).toMatch(new RegExp(`^scrypt\\$${cost.N},${cost.r},${cost.p}\\$[\\w-]+\\$[\\w-]+$`));
    expect(await verifySecret("correct horse", stored, CHEAP)).toBe(true);
    expect(await verifySecret("correct horsE", stored, CHEAP)).toBe(false);
  });

  it("still verifies hashes stored in the older format, and asks for them to be made again", async () => {
    const stored = legacyHash("pa55word");
    expect(await verifySecret("pa55word", stored, CHEAP)).toBe(true);
    expect(await verifySecret("password", stored, CHEAP)).toBe(false);
    expect(needsRehash(stored, DEFAULT_SCRYPT_COST)).toBe(true);
    expect(needsRehash(await hashSecret("pa55word", DEFAULT_SCRYPT_COST), DEFAULT_SCRYPT_COST)).toBe(false);
  });

  it.each([
    ["nothing stored", null],
    ["another scheme", "bcrypt$abc$def"],
    ["a cost beyond what is ever stored", `scrypt$${2 ** 24},8,1$c2FsdA$a2V5`],
    ["a cost that is not a power of two", "scrypt$1000,8,1$c2FsdA$a2V5"],
    ["a cost that is not numbers", "scrypt$N,r,p$c2FsdA$a2V5"],
    ["a missing key", "scrypt$1024,8,1$c2FsdA$"],
  ])("answers false for %s", async (_name, stored) => {
    expect(await verifySecret("anything", stored, CHEAP)).toBe(false);
  });
});
