import { randomBytes } from "node:crypto";

import type { FastifyReply } from "fastify";

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export const escapeHtml = (value: unknown) =>
  String(value ?? "").replace(/[&<>"']/g, (char) => ENTITIES[char]);

// Tagged template that escapes every interpolated value unless it is already markup.
export class Markup {
  constructor(readonly html: string) {}
  toString() {
    return this.html;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0];
  values.forEach((value, index) => {
    const piece = Array.isArray(value)
      ? value.map((item) => (item instanceof Markup ? item.html : escapeHtml(item))).join("")
      : value instanceof Markup
        ? value.html
        : escapeHtml(value);
    out += piece + strings[index + 1];
  });
  return new Markup(out);
}

const STYLE = `
  :root { color-scheme: light; --brand: #5C47A3; --ink: #1A1B1F; --muted: #4B5563; --danger: #A83E40; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: var(--ink); background: #F5F3FB; }
  main { max-width: 440px; margin: 0 auto; padding: 24px 20px 40px; }
  header.brand { font-weight: 700; color: var(--brand); letter-spacing: .04em; margin-bottom: 16px; }
  h1 { font-size: 1.4rem; margin: 0 0 8px; }
  p { line-height: 1.5; color: var(--muted); }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 12px rgba(92, 71, 163, .08); }
  .amount { font-size: 2rem; font-weight: 700; color: var(--brand); margin: 4px 0 16px; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; font-size: .95rem; }
  input { width: 100%; padding: 12px 14px; border: 1px solid #D1D5DB; border-radius: 10px; font-size: 1rem; }
  input:focus { outline: 2px solid var(--brand); border-color: transparent; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button, .button { display: block; width: 100%; margin-top: 22px; padding: 14px; border: 0; border-radius: 12px; background: var(--brand);
    color: #fff; font-size: 1.05rem; font-weight: 600; text-align: center; text-decoration: none; cursor: pointer; }
  .alert { background: #FDECEC; color: var(--danger); border-radius: 10px; padding: 12px 14px; margin: 12px 0; font-weight: 600; }
  .success { background: #E8F5E9; color: #2E7D32; }
  .hint { font-size: .85rem; color: var(--muted); margin-top: 14px; }
  section { margin-top: 28px; } h2 { font-size: 1.1rem; }
`;

// `formAction`: origins besides this one that a form's answer may send the browser on to.
export type Page = { title: string; body: Markup; script?: string; formAction?: string[] };

export function sendPage(reply: FastifyReply, status: number, page: Page) {
  const nonce = randomBytes(16).toString("base64");
  const formAction = ["'self'", ...(page.formAction ?? [])].join(" ");
  const script = page.script ? `<script nonce="${nonce}">${page.script}</script>` : "";
  const document = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
</head>
<body><main><header class="brand">PELNARO</header>${page.body.html}</main>${script}</body>
</html>`;
  return (
    reply
      .code(status)
      .header("content-type", "text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .header("x-content-type-options", "nosniff")
      // Links hold their key in the path: never sent to another site. ("no-referrer" would also
      // make the browser send the page's form posts with "Origin: null".)
      .header("referrer-policy", "same-origin")
      .header(
        "content-security-policy",
        `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; script-src 'nonce-${nonce}'; form-action ${formAction}; base-uri 'none'`,
      )
      .send(document)
  );
}

// Tells a cross-origin frame holder where the page is (a same-origin one reads it directly).
export const announceAddress = `try { if (window.parent !== window) window.parent.postMessage({ type: "pelnaro:navigation", url: location.href }, "*"); } catch (e) {}`;

// A page with a heading and one paragraph (an expired link, a declined card, a thank-you).
export function sendNotice(reply: FastifyReply, status: number, title: string, text: string) {
  return sendPage(reply, status, {
    title,
    body: html`<div class="card">
      <h1>${title}</h1>
      <p>${text}</p>
    </div>`,
  });
}
