// Writes the API's OpenAPI document to server/openapi.json; with --check, fails when that file is not current.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { format, resolveConfig } from "prettier";

import { buildApp } from "../app";
import { openDatabase } from "../db/open";
import { readSettings } from "../settings";

export const DOCUMENT_PATH = path.join(__dirname, "..", "openapi.json");

export async function currentDocument(): Promise<string> {
  const settings = {
    ...readSettings({ PUBLIC_URL: "http://localhost:8080", WEB_DIST: "/nonexistent-web-dist" }, []),
    databasePath: ":memory:",
    automationIntervalMs: 0,
  };
  const app = buildApp({ settings, db: openDatabase(":memory:") });
  await app.ready();
  const text = JSON.stringify(app.swagger());
  await app.close();
  // Formatted as the repository formats its files, so the committed copy passes the format check.
  return format(text, { ...(await resolveConfig(DOCUMENT_PATH)), parser: "json" });
}

async function main() {
  const fresh = await currentDocument();
  if (process.argv.includes("--check")) {
    const committed = readFileSync(DOCUMENT_PATH, "utf8");
    if (committed !== fresh) {
      console.error("server/openapi.json is not current: run npm run openapi and commit it");
      process.exit(1);
    }
    console.log("server/openapi.json is current");
    return;
  }
  writeFileSync(DOCUMENT_PATH, fresh);
  console.log(`wrote ${path.relative(process.cwd(), DOCUMENT_PATH)}`);
}

if (require.main === module) void main();
