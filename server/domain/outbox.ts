import type { AppContext } from "../context";
import { iso } from "../lib/clock";

// `kind` names the mail in the log ("verification code"); the log never sees who it went to or what it says.
export type Mail = { kind: string; to: string; subject: string; text: string; code?: string; link?: string };

export type OutboxMessage = Omit<Mail, "kind"> & { sentAt: string };

type OutboxRow = {
  to_email: string;
  subject: string;
  text: string;
  code: string | null;
  link: string | null;
  sent_at: number;
};

// Stand-in for an e-mail service: kept for the dev outbox when dev tools are on. The log only
// says what kind of mail went out: a code or link in it would let anyone reading the log act for the person.
export function sendMail(ctx: AppContext, mail: Mail): void {
  if (ctx.settings.devTools) {
    ctx.db
      .prepare("INSERT INTO outbox (to_email, subject, text, code, link, sent_at) VALUES (?, ?, ?, ?, ?, ?)")
      .run(mail.to, mail.subject, mail.text, mail.code ?? null, mail.link ?? null, ctx.clock());
  }
  ctx.log.info(
    `mail: ${mail.kind} ${ctx.settings.devTools ? "(in the dev outbox)" : "(not delivered: no mail service)"}`,
  );
}

export function outboxFor(ctx: AppContext, email: string): OutboxMessage[] {
  const rows = ctx.db
    .prepare("SELECT * FROM outbox WHERE to_email = ? ORDER BY sent_at DESC, id DESC")
    .all(email) as OutboxRow[];
  return rows.map((row) => ({
    to: row.to_email,
    subject: row.subject,
    text: row.text,
    ...(row.code ? { code: row.code } : {}),
    ...(row.link ? { link: row.link } : {}),
    sentAt: iso(row.sent_at),
  }));
}
