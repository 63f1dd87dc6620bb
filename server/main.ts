import { buildApp } from "./app";
import { DEMO_EMAIL, DEMO_QUESTION, seedDemo } from "./db/demo";
import { openDatabase } from "./db/open";
import { keptDemoPassword } from "./lib/demo-password";
import { loggerOptions } from "./lib/logging";
import { readSettings } from "./settings";

async function main() {
  const settings = readSettings();
  const db = openDatabase(settings.databasePath);
  const app = buildApp({
    settings,
    db,
    logger: loggerOptions({ level: settings.logLevel, format: settings.logFormat }),
  });

  let login: Awaited<ReturnType<typeof seedDemo>> | undefined;
  if (settings.demo) {
    const demoPassword = settings.demoPassword ?? keptDemoPassword(settings.databasePath);
    login = await seedDemo(db, { ...settings, demoPassword }, Date.now());
  }

  const close = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once("SIGINT", close);
  process.once("SIGTERM", close);

  await app.listen({ port: settings.port, host: settings.host });

  const lines = [
    `Pelnaro stand-in back end: ${settings.publicUrl}`,
    `  API:        ${settings.publicUrl}${settings.apiPrefix}`,
    `  Database:   ${settings.databasePath}`,
  ];
  if (settings.devTools) lines.push(`  Outbox:     ${settings.publicUrl}/dev/outbox?email=<address>`);
  else lines.push("  Outbox:     off (set DEV_TOOLS=1 to read the e-mailed codes and invitations)");
  if (login) {
    lines.push(
      `  Demo login: ${login.email} / ${login.password}${login.created ? "" : " (existing demo family)"}`,
      `  Demo PIN:   ${login.pin} (security question "${DEMO_QUESTION}": ${login.securityAnswer})`,
    );
    if (settings.devTools)
      lines.push(`  Demo mail:  ${settings.publicUrl}/dev/outbox?email=${encodeURIComponent(DEMO_EMAIL)}`);
  }
  // The demo password and PIN are printed on purpose: it is the one way to learn them.
  process.stdout.write(`\n${lines.join("\n")}\n\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Pelnaro back end failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
