// Writes the API's OpenAPI document to server/openapi.json and the app's reply types made from it to
// src/api/contract.d.ts; with --check, fails when either file is not current.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import openapiTS, { astToString } from "openapi-typescript";
import { format, resolveConfig } from "prettier";

import { buildApp } from "../app";
import { openDatabase } from "../db/open";
import { readSettings } from "../settings";

export const DOCUMENT_PATH = path.join(__dirname, "..", "openapi.json");
export const TYPES_PATH = path.join(__dirname, "..", "..", "src", "api", "contract.d.ts");

const TYPES_HEADER = "// Made by `npm run openapi` from server/openapi.json: do not edit.\n";

const formatted = async (text: string, file: string, parser: string) =>
  format(text, { ...(await resolveConfig(file)), parser });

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
  return formatted(text, DOCUMENT_PATH, "json");
}

export async function contractTypes(document: string): Promise<string> {
  const ast = await openapiTS(JSON.parse(document));
  return formatted(TYPES_HEADER + astToString(ast), TYPES_PATH, "typescript");
}

const read = (file: string) => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return "";
  }
};

async function main() {
  const document = await currentDocument();
  const outputs = [
    { file: DOCUMENT_PATH, text: document },
    { file: TYPES_PATH, text: await contractTypes(document) },
  ];
  const check = process.argv.includes("--check");
  for (const { file, text } of outputs) {
    const name = path.relative(process.cwd(), file);
    if (!check) {
      writeFileSync(file, text);
      console.log(`wrote ${name}`);
    } else if (read(file) !== text) {
      console.error(`${name} is not current: run npm run openapi and commit it`);
      process.exitCode = 1;
    } else console.log(`${name} is current`);
  }
}

if (require.main === module) void main();
