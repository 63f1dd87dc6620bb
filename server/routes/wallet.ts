import type { FastifyInstance } from "fastify";
import type { ZodTypeProvider } from "fastify-type-provider-zod";
import { z } from "zod";

import { checkedInHandler, idempotentHeaders, KEY_REFUSED, replies, VALIDATION } from "../contract/envelope";
import { TopUp, Transaction, TransactionPageMeta, Wallet } from "../contract/records";

import type { AppContext } from "../context";
import { payingCard } from "../domain/cards";
import { findGoal } from "../domain/goals";
import { topUpWallet } from "../domain/ledger";
import { listTransactions, transactionRecord } from "../domain/transactions";
import { findUserById } from "../domain/users";
import { signedInUser } from "../lib/auth-guard";
import { refuseAboveChargeLimit } from "../lib/charge-limit";
import { nairaAmount, toNaira } from "../lib/money";
import { sendOnce } from "../lib/idempotency";
import { envelope, ok } from "../lib/reply";
import { blankAsAbsent, idOf, pageQuery, parse, wholeNumber } from "../lib/validate";

const filterText = z
  .string({ error: "Filter with a word" })
  .max(40, { error: "Filter with at most 40 characters" });
const transactionQuery = z.object({
  ...pageQuery,
  type: blankAsAbsent(filterText),
  status: blankAsAbsent(filterText),
  goalId: blankAsAbsent(idOf("goal")),
  // The newest transaction id of the first page's `meta.asOf`: later pages leave out anything newer,
  // so a payment landing mid-way shifts nothing.
  asOf: blankAsAbsent(wholeNumber("asOf must be a transaction id from an earlier page", { min: 0 })),
});
const topUpBody = z.object({ amount: nairaAmount, accountId: wholeNumber("Choose a linked card") });

export const walletRoutes = (ctx: AppContext) => async (base: FastifyInstance) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;

  const history = {
    summary: "The user's transactions, filtered and paged",
    querystring: transactionQuery,
    response: replies(
      { 200: z.array(Transaction) },
      { 400: VALIDATION, 404: "No such goal of this user" },
      { meta: TransactionPageMeta },
    ),
  };
  app.get("/transaction", { schema: history }, async (request, reply) => {
    const user = signedInUser(request);
    const { query } = request;
    if (query.goalId !== undefined) findGoal(db, user.id, query.goalId, ctx.clock());
    const { total, rows, asOf } = listTransactions(db, user.id, query, query.page, query.limit);
    return ok(reply, rows.map(transactionRecord), "Successful", {
      meta: { total, page: query.page, limit: query.limit, asOf },
    });
  });

  app.get(
    "/wallet",
    { schema: { summary: "Wallet and savings balances", response: replies({ 200: Wallet }) } },
    async (request, reply) => {
      const user = signedInUser(request);
      // Closed goals have already paid their total into the wallet.
      const { kobo } = db
        .prepare(
          "SELECT COALESCE(SUM(total_kobo), 0) AS kobo FROM goals WHERE user_id = ? AND status != 'closed'",
        )
        .get(user.id) as { kobo: number };
      const wallet = findUserById(db, user.id)!;
      return ok(reply, {
        balance: toNaira(wallet.wallet_kobo),
        savingsBalance: toNaira(kobo),
        currency: "NGN",
      });
    },
  );

  const topUp = {
    summary: "Top up the wallet from a linked card",
    headers: idempotentHeaders,
    body: checkedInHandler(topUpBody),
    response: replies(
      { 200: TopUp },
      { 400: VALIDATION, 404: "No such card of this user", 422: KEY_REFUSED },
    ),
  };
  app.post("/wallet/top-up", { schema: topUp }, async (request, reply) => {
    const user = signedInUser(request);
    return sendOnce(db, request, reply, { userId: user.id }, ctx.clock, () => {
      const body = parse(topUpBody, request.body);
      refuseAboveChargeLimit(body.amount, ctx.settings.cardChargeLimitKobo);
      const card = payingCard(db, user.id, body.accountId);
      const transaction = topUpWallet(db, user, card, body.amount, ctx.clock());
      const balance = toNaira(findUserById(db, user.id)!.wallet_kobo);
      return envelope(200, "Wallet topped up", { balance, transaction: transactionRecord(transaction) });
    });
  });
};
