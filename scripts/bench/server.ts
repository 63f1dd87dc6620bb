// The stand-in back end for the benchmark: serves WEB_DIST like `npm run server` does and, with
// --families, adds the demo family and a family with a long wallet history. Prints one JSON line
// with the sign-ins once it listens.
import { randomBytes } from "node:crypto";

import { buildApp } from "../../server/app";
import { seedDemo } from "../../server/db/demo";
import { openDatabase, type Db } from "../../server/db/open";
import { linkCard } from "../../server/domain/cards";
import { topUpWallet } from "../../server/domain/ledger";
import { findUserById, insertUser } from "../../server/domain/users";
import { checkCard, isProblem } from "../../server/lib/cards";
import { DAY } from "../../server/lib/clock";
import { hashSecret } from "../../server/lib/secrets";
import { readSettings, type Settings } from "../../server/settings";

export const LONG_HISTORY = 1000;

async function seedLongHistory(db: Db, settings: Settings, now: number) {
  const email = "long.history@pelnaro.test";
  const password = randomBytes(9).toString("base64url");
  const passwordHash = await hashSecret(password, settings.scryptCost);
  db.transaction(() => {
    const user = insertUser(
      db,
      { fullName: "Chidi Long", email, phone: "+2348012345679", passwordHash, deviceToken: "" },
      now - 800 * DAY,
      true,
    );
    const checked = checkCard({ cardNumber: "4242424242424242", expiry: "12/39", cvv: "123" }, now);
    if (isProblem(checked)) throw new Error("the bench card must be valid");
    const card = linkCard(db, user.id, checked, now - 700 * DAY);
    // One top-up every 15 hours, the newest a little before now.
    for (let n = LONG_HISTORY; n >= 1; n -= 1) {
      topUpWallet(
        db,
        findUserById(db, user.id)!,
        card,
        (1000 + (n % 37) * 250) * 100,
        now - n * 15 * 3600_000,
      );
    }
  })();
  return { email, password };
}

async function main() {
  const settings = readSettings();
  const db = openDatabase(":memory:");
  const app = buildApp({ settings, db });
  const families = process.argv.includes("--families");
  const logins: Record<string, { email: string; password: string }> = {};
  if (families) {
    const now = Date.now();
    const demo = await seedDemo(db, { ...settings, demoPassword: randomBytes(9).toString("base64url") }, now);
    logins.demo = { email: demo.email, password: demo.password };
    logins.longHistory = await seedLongHistory(db, settings, now);
  }
  await app.listen({ port: settings.port, host: settings.host });
  const close = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once("SIGINT", close);
  process.once("SIGTERM", close);
  process.stdout.write(`${JSON.stringify({ ready: true, logins })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench server failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
