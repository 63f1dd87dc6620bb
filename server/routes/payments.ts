import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import {
  checkedInHandler,
  KEY_REFUSED,
  pinAndIdempotentHeaders,
  replies,
  VALIDATION,
} from "../contract/envelope";
import { Bank, BankAccount, Card, LinkStatus, PaymentLink, Transfer } from "../contract/records";

import type { AppContext } from "../context";
import { cardRecord, removeCard, verifiedCards } from "../domain/cards";
import { accountHolder, bankByCode, banks } from "../domain/catalogue";
import { transferToBank } from "../domain/ledger";
import { createLink, findUsersLink, linkStatus } from "../domain/payment-links";
import { transactionRecord } from "../domain/transactions";
import { findUserById } from "../domain/users";
import { signedInUser } from "../lib/auth-guard";
import { badRequest } from "../lib/errors";
import { attemptGuard } from "../lib/limits";
import { pinConfirmationFor } from "../lib/pin-gate";
import { nairaAmount, toNaira } from "../lib/money";
import { sendOnce } from "../lib/idempotency";
import { created, envelope, ok } from "../lib/reply";
import { idOf, optionalText, parse, webAddress } from "../lib/validate";

const linkBody = z.object({
  amount: nairaAmount.optional(),
  callbackUrl: webAddress("The return address must be a web address (http or https)").optional(),
});
const referenceQuery = z.object({
  reference: z
    .string({ error: "Give the payment reference" })
    .regex(/^[A-Za-z0-9_-]{1,64}$/, { error: "This payment reference is not valid" }),
});
const accountNumber = z
  .string({ error: "Enter the 10-digit account number" })
  .regex(/^\d{10}$/, { error: "Enter the 10-digit account number" });
const bankCode = z
  .string({ error: "Choose a bank" })
  .regex(/^\d{3,6}$/, { error: "Choose a bank from the list" });
const accountParams = z.object({ accountNumber, bankCode });
const transferBody = z.object({
  amount: nairaAmount,
  accountNumber,
  bankCode,
  description: optionalText({ max: 200, tooLong: "The description can be at most 200 characters" }),
});

export const paymentRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;
  // Each answer names an account holder: counted, answered or not, per user and per client.
  const lookups = attemptGuard(
    app,
    ctx.settings.limits.accountLookup,
    (wait) => `Too many account checks. Try again in ${wait}.`,
  );

  function verifiedAccount(number: string, code: string) {
    const bank = bankByCode(db, code);
    if (!bank) throw badRequest("Choose a bank from the list", "bankCode");
    const name = accountHolder(db, number, code);
    if (!name) throw badRequest(`Could not verify account ${number} at ${bank.name}`, "accountNumber");
    return { account_name: name, account_number: number, bank_code: bank.code, bank_name: bank.name };
  }

  app.get(
    "/payment/accounts/verified",
    { schema: { summary: "The user's linked cards", response: replies({ 200: z.array(Card) }) } },
    async (request, reply) => ok(reply, verifiedCards(db, signedInUser(request).id).map(cardRecord)),
  );

  const removal = {
    summary: "Remove a linked card",
    params: z.object({ id: idOf("card") }),
    response: replies(
      { 200: z.null() },
      {
        400: VALIDATION,
        404: "No such card of this user",
        409: "The card pays a saving goal's automatic savings",
      },
    ),
  };
  app.delete("/payment/accounts/:id", { schema: removal }, async (request, reply) => {
    removeCard(db, signedInUser(request).id, request.params.id);
    return ok(reply, null, "Card removed");
  });

  const linking = {
    summary: "Start a checkout that links a card",
    body: linkBody,
    response: replies({ 201: PaymentLink }, { 400: VALIDATION }),
  };
  app.post("/payment/link", { schema: linking }, async (request, reply) => {
    const user = signedInUser(request);
    const { body } = request;
    // The checkout sends the browser on to this address: only the app's own origins may receive it.
    if (body.callbackUrl && !ctx.settings.allowedCallbackOrigins.includes(new URL(body.callbackUrl).origin))
      throw badRequest("This return address is not allowed");
    const link = createLink(
      db,
      user.id,
      body.callbackUrl ?? ctx.settings.paymentCallbackUrl,
      body.amount ?? 10000,
      ctx.clock(),
    );
    return created(
      reply,
      {
        authorization_url: `${ctx.settings.publicUrl}/checkout/${link.reference}`,
        reference: link.reference,
        amount: toNaira(link.amount_kobo),
      },
      "Payment link created",
    );
  });

  const status = {
    summary: "The status of a checkout",
    querystring: referenceQuery,
    response: replies({ 200: LinkStatus }, { 400: VALIDATION, 404: "No such payment link of this user" }),
  };
  app.get("/payment/check_status", { schema: status }, async (request, reply) => {
    const { reference } = request.query;
    const link = findUsersLink(db, signedInUser(request).id, reference);
    return ok(reply, { reference, status: linkStatus(link, ctx.clock()) });
  });

  const bankList = {
    summary: "Banks for transfers",
    response: replies({ 200: z.strictObject({ data: z.array(Bank) }) }),
  };
  app.get("/payment/list-banks", { schema: bankList }, async (_request, reply) =>
    ok(reply, { data: banks(db) }),
  );

  const lookup = {
    summary: "Look up a bank account's holder",
    params: accountParams,
    response: replies({ 200: BankAccount }, { 400: VALIDATION, 429: "Too many account checks" }),
  };
  app.get("/payment/verify-account/:accountNumber/:bankCode", { schema: lookup }, async (request, reply) => {
    const { params } = request;
    await lookups.take(request, `user:${signedInUser(request).id}`);
    return ok(reply, verifiedAccount(params.accountNumber, params.bankCode), "Account verified");
  });

  const transfer = {
    summary: "Send wallet money to a bank account",
    headers: pinAndIdempotentHeaders,
    body: checkedInHandler(transferBody),
    response: replies(
      { 200: Transfer },
      { 400: VALIDATION, 403: "The PIN confirmation is missing or used up", 422: KEY_REFUSED },
    ),
  };
  app.post("/payment/process-transfer", { schema: transfer }, async (request, reply) => {
    const user = signedInUser(request);
    // The PIN is checked inside the movement, so a replayed key answers as before; the
    // confirmation is spent in the transfer's own savepoint, so a refused transfer keeps it.
    return sendOnce(db, request, reply, { userId: user.id }, ctx.clock, () =>
      db.transaction(() => {
        const spendPinConfirmation = pinConfirmationFor(ctx, request, user);
        const body = parse(transferBody, request.body);
        const account = verifiedAccount(body.accountNumber, body.bankCode);
        spendPinConfirmation();
        const transaction = transferToBank(
          db,
          user,
          body.amount,
          { name: account.account_name, account: account.account_number, bank: account.bank_name },
          body.description,
          ctx.clock(),
        );
        const balance = toNaira(findUserById(db, user.id)!.wallet_kobo);
        return envelope(200, "Transfer successful", { transaction: transactionRecord(transaction), balance });
      })(),
    );
  });
};
