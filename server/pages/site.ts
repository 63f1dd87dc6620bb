import type { FastifyInstance, FastifyReply } from "fastify";

import { personPng, previewPng } from "../media/png";
import { html, sendPage } from "./html";

// The product web site's pages that the app shows in its policy and help screens.

const FAQ: [string, string][] = [
  [
    "What is Pelnaro?",
    "Pelnaro helps parents save for their children: set goals for each child, fund them from a linked card, and invite family to contribute.",
  ],
  [
    "How do I link a card?",
    "Open Profile → Linked Accounts and tap “Link New Payment”. A small verification charge confirms the card.",
  ],
  [
    "When can I withdraw a goal?",
    "Once a goal reaches its target amount or its due date has passed, it moves to “Withdrawal”; withdrawing moves its savings to your wallet.",
  ],
  [
    "How do contributors pay?",
    "They receive an e-mail with a link to a secure page where they enter their name, an amount and a card.",
  ],
  [
    "How do I move money to my bank?",
    "From the wallet, tap “Withdraw”, choose your bank and enter your 10-digit account number. We confirm the account holder’s name before you send.",
  ],
  [
    "Is my money safe?",
    "Card details are handled by our payment provider, and your PIN and security answer are stored only in hashed form.",
  ],
];

function home(reply: FastifyReply) {
  return sendPage(reply, 200, {
    title: "Pelnaro – save for your children",
    body: html` <div class="card">
        <h1>Save for your children’s future</h1>
        <p>
          Pelnaro keeps a family account for each of your children: savings goals, automatic funding, gifts
          from relatives and a library of lessons about money.
        </p>
        <p><a href="terms">Terms of service</a> · <a href="privacy">Privacy policy</a></p>
      </div>
      <section id="faq">
        <h2>Frequently asked questions</h2>
        ${FAQ.map(
          ([question, answer]) =>
            html`<div class="card" style="margin-top:12px">
              <h3>${question}</h3>
              <p>${answer}</p>
            </div>`,
        )}
      </section>`,
  });
}

const PRIVACY: [string, string][] = [
  [
    "What we collect",
    "Your name, e-mail address and phone number; your children’s names, dates of birth and photos; your goals and transactions; and the last four digits, scheme and bank of each linked card.",
  ],
  [
    "How we use it",
    "To run your family account, to send you codes and notices, and to process the payments you ask for. We do not sell your data.",
  ],
  [
    "Security",
    "Passwords, PINs and security answers are stored only as salted hashes. Full card numbers never reach our servers.",
  ],
  [
    "Your choices",
    "You can edit your profile at any time and delete your account from the Profile screen; deleting it removes your family’s data.",
  ],
  ["Contact", "Write to privacy@pelnaro.example for any question about your data."],
];

const TERMS: [string, string][] = [
  [
    "Your account",
    "You must be 18 or older to open a Pelnaro account. Keep your password and PIN to yourself; you are responsible for what is done with your account.",
  ],
  [
    "Savings goals",
    "Goals hold money for your children in naira. A goal can be withdrawn to your wallet once it reaches its target amount or its due date has passed.",
  ],
  [
    "Payments",
    "Cards are linked and charged through our payment provider. Automatic savings are charged on the schedule you choose until the goal is reached or you switch them off.",
  ],
  [
    "Contributors",
    "Relatives you invite can pay into a goal with their own card. Their payments belong to the goal and cannot be taken back through Pelnaro.",
  ],
  [
    "Withdrawals",
    "Money in your wallet can be sent to a Nigerian bank account; we confirm the account holder’s name before each transfer.",
  ],
  [
    "Ending your account",
    "You can delete your account from the Profile screen at any time. Withdraw your savings first: deleting the account removes your family’s data.",
  ],
  ["Contact", "Write to support@pelnaro.example with any question about these terms."],
];

// A policy page: a heading and its sections.
function policyPage(reply: FastifyReply, title: string, sections: [string, string][]) {
  return sendPage(reply, 200, {
    title: `Pelnaro – ${title.toLowerCase()}`,
    body: html` <h1>${title}</h1>
      ${sections.map(
        ([heading, text]) =>
          html`<section>
            <h2>${heading}</h2>
            <p>${text}</p>
          </section>`,
      )}`,
  });
}

// The app shows these in place of a missing photo or preview picture.
const PICTURES: Record<string, () => Buffer> = {
  "default-person.png": personPng,
  "default-preview.png": previewPng,
};
const drawn = new Map<string, Buffer>();

export const sitePages = async (app: FastifyInstance) => {
  app.get("/site/images/:file", async (request, reply) => {
    const { file } = request.params as { file: string };
    const draw = Object.hasOwn(PICTURES, file) ? PICTURES[file] : undefined;
    if (!draw) return reply.code(404).send({ statusCode: 404, message: "Picture not found", data: null });
    if (!drawn.has(file)) drawn.set(file, draw());
    return reply
      .header("content-type", "image/png")
      .header("cache-control", "public, max-age=86400")
      .send(drawn.get(file));
  });
  app.get("/site", async (_request, reply) => reply.redirect("/site/", 301));
  app.get("/site/", async (_request, reply) => home(reply));
  app.get("/site/privacy", async (_request, reply) => policyPage(reply, "Privacy policy", PRIVACY));
  app.get("/site/terms", async (_request, reply) => policyPage(reply, "Terms of service", TERMS));
};
