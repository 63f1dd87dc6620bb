import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

// The demo family's password, kept in a file beside the database (readable by its owner only),
// so the login printed at the first start still works at the next. A memory database keeps
// nothing, and its family gets a fresh password each time.
export function keptDemoPassword(databasePath: string): string {
  const fresh = () => randomBytes(9).toString("base64url");
  if (databasePath === ":memory:") return fresh();
  const file = path.join(path.dirname(path.resolve(databasePath)), "demo-password");
  try {
    const kept = fs.readFileSync(file, "utf8").trim();
    if (kept) return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const password = fresh();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${password}\n`, { mode: 0o600 });
  return password;
}
