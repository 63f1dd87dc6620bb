import {
  createWalletTopupApi,
  createWithdrawalApi,
  getBankList,
  getContributionDetails,
  getContributorsApi,
  getTransactionsApi,
  getWalletDetailsApi,
  removeContributorApi,
  verifyAccountNumberApi,
} from "@/api/transaction-wallet";
import { withLocalApiServer } from "@/test/api-server";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("wallet and transactions API", () => {
  let reply: { status?: number; body?: unknown } = {};
  const server = withLocalApiServer(() => reply);

  beforeEach(() => {
    reply = {};
  });

  it.each([
    [
      "getTransactionsApi leaves absent filters out",
      () => getTransactionsApi({ page: 2, limit: 10 }),
      "GET",
      "/transaction?page=2&limit=10",
      "",
    ],
    [
      "getTransactionsApi sends every filter given, in order",
      () => getTransactionsApi({ page: 1, limit: 5, type: "deposit", status: "pending", goalId: 7 }),
      "GET",
      "/transaction?page=1&limit=5&type=deposit&status=pending&goalId=7",
      "",
    ],
    [
      "getTransactionsApi pages a statement as of an earlier page's newest transaction",
      () => getTransactionsApi({ page: 3, limit: 50, goalId: 7, asOf: 412 }),
      "GET",
      "/transaction?page=3&limit=50&goalId=7&asOf=412",
      "",
    ],
    [
      "getTransactionsApi takes a blank filter as absent and encodes the others",
      () => getTransactionsApi({ page: 1, limit: 10, type: "", status: "a&b=c" }),
      "GET",
      "/transaction?page=1&limit=10&status=a%26b%3Dc",
      "",
    ],
    ["getWalletDetailsApi", () => getWalletDetailsApi(), "GET", "/wallet", ""],
    ["getContributionDetails", () => getContributionDetails(), "GET", "/goal/contribution/summary", ""],
    [
      "getContributorsApi pages the summary",
      () => getContributorsApi({ page: 3, limit: 10 }),
      "GET",
      "/goal/contribution/summary?page=3&limit=10",
      "",
    ],
    [
      "createWithdrawalApi sends the amount as text and an empty description",
      () => createWithdrawalApi({ amount: 5000, accountNumber: "0123456789", bankCode: "058" }),
      "POST",
      "/payment/process-transfer",
      '{"amount":"5000","accountNumber":"0123456789","bankCode":"058","description":""}',
    ],
    [
      "createWithdrawalApi keeps a description",
      () =>
        createWithdrawalApi({
          amount: 5000,
          accountNumber: "0123456789",
          bankCode: "058",
          description: "Uniforms",
        }),
      "POST",
      "/payment/process-transfer",
      '{"amount":"5000","accountNumber":"0123456789","bankCode":"058","description":"Uniforms"}',
    ],
    ["getBankList", () => getBankList(), "GET", "/payment/list-banks", ""],
    [
      "verifyAccountNumberApi puts number then bank in the path",
      () => verifyAccountNumberApi({ accountNumber: "0123456789", bankCode: "058" }),
      "GET",
      "/payment/verify-account/0123456789/058",
      "",
    ],
    [
      "verifyAccountNumberApi encodes its path segments",
      () => verifyAccountNumberApi({ accountNumber: "../../wallet", bankCode: "0?x=1" }),
      "GET",
      "/payment/verify-account/..%2F..%2Fwallet/0%3Fx%3D1",
      "",
    ],
    [
      "createWalletTopupApi sends the amount as a number",
      () => createWalletTopupApi({ amount: 5000, accountId: 4 }),
      "POST",
      "/wallet/top-up",
      '{"amount":5000,"accountId":4}',
    ],
    [
      "removeContributorApi puts the encoded id in the path",
      () => removeContributorApi("7/../1"),
      "DELETE",
      "/goal/contributor/7%2F..%2F1",
      "",
    ],
  ])("%s", async (_case, call, method, url, body) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body });
  });

  it("returns the whole envelope, meta included", async () => {
    const envelope = { statusCode: 200, message: "ok", data: [{ type: "deposit" }], meta: { total: 31 } };
    reply = { body: envelope };
    await expect(getTransactionsApi({ page: 1, limit: 10 })).resolves.toEqual(envelope);
  });

  it.each([
    ["getTransactionsApi", () => getTransactionsApi(), "Transaction fetch failed"],
    ["getWalletDetailsApi", () => getWalletDetailsApi(), "failed"],
    ["getContributionDetails", () => getContributionDetails(), "failed"],
    ["getContributorsApi", () => getContributorsApi({ page: 1, limit: 10 }), "Contributors fetch failed"],
    [
      "createWithdrawalApi",
      () => createWithdrawalApi({ amount: 1, accountNumber: "0123456789", bankCode: "058" }),
      "failed",
    ],
    ["getBankList", () => getBankList(), "failed"],
    [
      "verifyAccountNumberApi",
      () => verifyAccountNumberApi({ accountNumber: "0123456789", bankCode: "058" }),
      "failed",
    ],
    ["createWalletTopupApi", () => createWalletTopupApi({ amount: 1, accountId: 1 }), "Topup failed"],
    ["removeContributorApi", () => removeContributorApi(3), "Removing contributor failed"],
  ])("%s falls back to its own message", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500 } };
    await expect(call()).rejects.toThrow(new Error(fallback));
  });

  it.each([
    [
      "transactions",
      () => getTransactionsApi(),
      [{ id: 1, amount: "5000.00", amountReceived: 4999.5 }, { id: 2, amount: null }, { id: 3 }],
      [{ id: 1, amount: 5000, amountReceived: 4999.5 }, { id: 2, amount: undefined }, { id: 3 }],
    ],
    [
      "the wallet",
      () => getWalletDetailsApi(),
      { balance: "50000.00" },
      { balance: 50000, savingsBalance: undefined },
    ],
    [
      "the contribution summary",
      () => getContributionDetails(),
      {
        totalContributors: 1,
        totalContributed: "7500.25",
        contributors: [{ id: 4, totalContributed: "7500.25" }],
      },
      {
        totalContributors: 1,
        totalContributed: 7500.25,
        contributors: [{ id: 4, totalContributed: 7500.25 }],
      },
    ],
  ])("reads the amounts of %s into Money", async (_case, call, data, read) => {
    reply = { body: { statusCode: 200, message: "ok", data } };
    expect((await call()).data).toEqual(read);
  });

  it("passes the back end's message on", async () => {
    reply = { status: 400, body: { statusCode: 400, message: "Insufficient wallet balance" } };
    await expect(
      createWithdrawalApi({ amount: 900000, accountNumber: "0123456789", bankCode: "058" }),
    ).rejects.toThrow(new Error("Insufficient wallet balance"));
  });
});
