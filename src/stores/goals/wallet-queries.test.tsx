/*
 * Tests the wallet hooks through real query clients and canned back end replies: when a further
 * page is offered, which queries share a cache entry, when an account is verified, and what a
 * money mutation sends, refreshes and shows. A test sets replies by route, renders a hook, waits,
 * then reads the recorded requests or the cache. Expected keys, limits and texts are written out
 * as literals, so changing a default or a key in the hooks shows up here.
 */
import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { inTurn, ok, refused, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient } from "@/test/query-client";

import {
  canVerifyAccount,
  useContributorsInfinite,
  useCreateWithdrawalRequest,
  useTransactions,
  useTransactionsInfinite,
  useVerifyAccountNumber,
  useWalletTopupMutation,
  verifiedAccountName,
} from "./wallet-queries";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

/**
 * Paging looks only at how many rows came back, so the rows need no ids or realistic amounts.
 */
const deposits = (n: number) => Array.from({ length: n }, (_, i) => ({ type: "deposit", amount: i }));
/**
 * Waits 20 ms of real time inside act. It serves where a test expects no request, or an exact
 * number of them, since waitFor could pass before an extra one is sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const backEnd = setUpBackEnd();
const TRANSACTIONS = "GET /transaction";
const CONTRIBUTORS = "GET /goal/contribution/summary";
const transactionQueries = () => backEnd.queries("GET", "/transaction");
const contributorQueries = () => backEnd.queries("GET", "/goal/contribution/summary");
const verifications = () => backEnd.urls("GET").filter((url) => url.startsWith("/payment/verify-account/"));
/**
 * Builds the route under which a reply is registered; account number and bank code are both path
 * segments, so each pair has its own reply.
 */
const verifyReply = (accountNumber: string, bankCode: string) =>
  `GET /payment/verify-account/${accountNumber}/${bankCode}`;

// The banner mock is shared by the whole module, so calls left from one test would show up in the
// next one's banner list.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

describe("paged transactions", () => {
  it("asks for one more page after a full one and stops at an empty one", async () => {
    // Ten rows equal the default limit, so page 1 + 1 = 2 is offered. The second page has 0 rows,
    // not 10, which ends the list.
    backEnd.replies[TRANSACTIONS] = inTurn(ok(deposits(10)), ok([]));
    const { result } = renderHookWithQueryClient(() => useTransactionsInfinite({}));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(transactionQueries()).toEqual([
      { page: "1", limit: "10" },
      { page: "2", limit: "10" },
    ]);
  });

  // The page size is compared with the limit the caller passed, not the default: 4 of 5 rows ends
  // the list, 5 of 5 offers page 2.
  it.each([
    ["short", 4, false],
    ["full", 5, true],
  ])("with limit 5, a %s first page has a next page: %p", async (_case, size, next) => {
    backEnd.replies[TRANSACTIONS] = ok(deposits(size));
    const { result } = renderHookWithQueryClient(() => useTransactionsInfinite({ limit: 5 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(next);
  });

  it("counts contributors pages on data.contributors", async () => {
    const summary = (n: number) =>
      ok({ totalContributors: 12, totalContributed: 0, contributors: deposits(n) });
    // The rows lie one level deeper than for transactions. Paging ends because the second page has
    // 2 rows rather than 10; totalContributors plays no part in it.
    backEnd.replies[CONTRIBUTORS] = inTurn(summary(10), summary(2));
    const { result } = renderHookWithQueryClient(() => useContributorsInfinite());
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(contributorQueries().at(-1)).toEqual({ page: "2", limit: "10" });
  });
});

describe("transaction keys", () => {
  it("shares one paged list between callers that differ only outside type and status", async () => {
    backEnd.replies[TRANSACTIONS] = ok(deposits(1));
    const { queryClient } = renderHookWithQueryClient(() => {
      useTransactionsInfinite({ limit: 10 });
      useTransactionsInfinite({ limit: 10, goalId: 4 });
    });
    await settle();
    // Both calls build the same key, because limit and goalId are not part of it, so one request
    // answers both.
    expect(transactionQueries()).toHaveLength(1);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([["transactions", { type: undefined, status: undefined }]]);
  });

  it('refreshes every transaction query and the contributors when "transactions" is invalidated', async () => {
    backEnd.replies[TRANSACTIONS] = ok(deposits(1));
    backEnd.replies[CONTRIBUTORS] = ok({ contributors: [] });
    const { queryClient } = renderHookWithQueryClient(() => {
      useTransactions({ page: 1, limit: 5, goalId: 3 });
      useTransactionsInfinite();
      useContributorsInfinite();
    });
    await settle();
    // All three keys begin with "transactions", and the contributors key is nothing but that root.
    // Query keys match by prefix, so invalidating the root reaches them all.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([
      ["transactions", { page: 1, limit: 5, type: undefined, status: undefined, goalId: 3 }],
      ["transactions", { type: undefined, status: undefined }],
      ["transactions"],
    ]);

    await act(() => queryClient.invalidateQueries({ queryKey: ["transactions"] }));
    await settle();

    // Two transaction queries fetched twice make 4 requests; the one contributors query fetched
    // twice makes 2.
    expect(transactionQueries()).toHaveLength(4);
    expect(contributorQueries()).toHaveLength(2);
  });

  // Undefined properties drop out when a key is hashed. Without the defaults filled in for page
  // and limit, both keys would hash alike, and a plain reply would share a cache entry with a list
  // of pages.
  it("keeps a transaction page without page or limit apart from the paged list", async () => {
    backEnd.replies[TRANSACTIONS] = ok(deposits(1));
    const { result } = renderHookWithQueryClient(() => ({
      page: useTransactions(),
      list: useTransactionsInfinite(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.page.isSuccess).toBe(true));
    expect(result.current.page.data?.data).toHaveLength(1);
    expect(result.current.list.data?.pages).toHaveLength(1);
  });
});

describe("account verification", () => {
  // The number must have exactly 10 characters and the bank code must not be empty; one digit too
  // many blocks the request just as one too few does.
  it.each([
    ["9 digits and a bank", "012345678", "058", false],
    ["10 digits and no bank", "0123456789", "", false],
    ["10 digits and a bank", "0123456789", "058", true],
    ["11 digits and a bank", "01234567890", "058", false],
  ])("runs for %s: %p", async (_case, accountNumber, bankCode, runs) => {
    backEnd.replies[verifyReply(accountNumber, bankCode)] = ok({ account_name: "ADA OBI" });
    expect(canVerifyAccount({ accountNumber, bankCode })).toBe(runs);
    renderHookWithQueryClient(() => useVerifyAccountNumber({ accountNumber, bankCode }));
    await settle();
    expect(verifications()).toHaveLength(runs ? 1 : 0);
  });

  it("starts once the bank is chosen and serves a pair seen before from the cache", async () => {
    backEnd.replies[verifyReply("0123456789", "058")] = ok({ account_name: "ADA OBI" });
    backEnd.replies[verifyReply("0123456789", "044")] = ok({ account_name: "ADA OBI" });
    let pair = { accountNumber: "0123456789", bankCode: "" };
    // The callback reads the outer variable on each render, so assigning a new pair and
    // rerendering is how the test changes the hook's input.
    const { result, rerender } = renderHookWithQueryClient(() => useVerifyAccountNumber(pair));
    await settle();
    expect(verifications()).toEqual([]);

    pair = { accountNumber: "0123456789", bankCode: "058" };
    rerender({});
    await waitFor(() => expect(verifiedAccountName(result.current.data)).toBe("ADA OBI"));
    pair = { accountNumber: "0123456789", bankCode: "044" };
    rerender({});
    await settle();
    // Back to the first pair well within VERIFY_FRESH_MS, so its cached reply still counts as
    // fresh and no third request goes out.
    pair = { accountNumber: "0123456789", bankCode: "058" };
    rerender({});
    await settle();

    expect(verifications()).toEqual([
      "/payment/verify-account/0123456789/058",
      "/payment/verify-account/0123456789/044",
    ]);
    // Both banks answer with the same name, so it is the list of requests above that proves the
    // cache was used.
    expect(verifiedAccountName(result.current.data)).toBe("ADA OBI");
  });

  // A name counts only with a statusCode of exactly 200 and a non-empty text; even 201 with a name
  // gives undefined.
  it.each([
    ["a 200 with a name", { statusCode: 200, data: { account_name: "ADA OBI" } }, "ADA OBI"],
    ["a 200 with an empty name", { statusCode: 200, data: { account_name: "" } }, undefined],
    ["a 200 without data", { statusCode: 200, data: null }, undefined],
    ["another status with a name", { statusCode: 201, data: { account_name: "ADA OBI" } }, undefined],
    ["no reply yet", undefined, undefined],
  ])("reads the holder's name from %s", (_case, reply, name) => {
    expect(verifiedAccountName(reply)).toBe(name);
  });
});

describe("money mutations", () => {
  function renderMutation<T>(useHook: () => T) {
    const rendered = renderHookWithQueryClient(useHook);
    // The spy still calls through to the real method. It can be set after rendering because the
    // hooks look the method up on the client only when a mutation succeeds.
    const invalidate = jest.spyOn(rendered.queryClient, "invalidateQueries");
    const invalidatedRoots = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    return { ...rendered, invalidatedRoots };
  }
  // Reduces each banner to message, description and type, in that order, for the comparisons
  // below.
  const banner = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.description, m.type]);

  it("a withdrawal sends an empty description, refreshes wallet and transactions and says so", async () => {
    backEnd.replies["POST /payment/process-transfer"] = ok(null);
    const { result, invalidatedRoots } = renderMutation(useCreateWithdrawalRequest);

    await act(() =>
      result.current.mutateAsync({ amount: 5000, accountNumber: "0123456789", bankCode: "058" }),
    );
    await settle();

    const [transfer] = backEnd.sent("POST", "/payment/process-transfer");
    // The amount goes in as the number 5000 and is sent as text, while a top-up sends it as a
    // number. The empty description is filled in by the hook, as the caller gave none.
    expect(JSON.parse(transfer.body)).toEqual({
      amount: "5000",
      accountNumber: "0123456789",
      bankCode: "058",
      description: "",
    });
    expect(transfer.headers["idempotency-key"]).toEqual(expect.any(String));
    // No pinConfirmation was passed, so the header must be absent.
    expect(transfer.headers["x-pin-confirmation"]).toBeUndefined();
    // Sorted because the order of the two invalidations does not matter.
    expect(invalidatedRoots().sort()).toEqual(["transactions", "wallet"]);
    expect(banner()).toEqual([["Success", "Successful", "success"]]);
  });

  it("a top-up refreshes wallet and transactions and says so", async () => {
    backEnd.replies["POST /wallet/top-up"] = ok(null);
    const { result, invalidatedRoots } = renderMutation(useWalletTopupMutation);

    await act(() => result.current.mutateAsync({ amount: 5000, accountId: 4 }));
    await settle();

    const [topUp] = backEnd.sent("POST", "/wallet/top-up");
    expect(JSON.parse(topUp.body)).toEqual({ amount: 5000, accountId: 4 });
    expect(topUp.headers["idempotency-key"]).toEqual(expect.any(String));
    expect(invalidatedRoots().sort()).toEqual(["transactions", "wallet"]);
    expect(banner()).toEqual([["Success", "Wallet topped up successfully", "success"]]);
  });

  // Taking never as the variables lets one type cover both hooks, whose requests have different
  // shapes.
  type MoneyHook = () => { mutateAsync: (variables: never) => Promise<unknown> };
  // The back end's own message is shown when there is one; the empty message in the last row falls
  // back to the top-up's "Topup failed".
  it.each([
    ["withdrawal", "failed", "failed"],
    ["withdrawal", "Insufficient wallet balance", "Insufficient wallet balance"],
    ["top-up", "Card declined", "Card declined"],
    ["top-up", "", "Topup failed"],
  ])("a failed %s with the message %p shows %p", async (kind, message, description) => {
    const [useHook, route] =
      kind === "top-up"
        ? [useWalletTopupMutation, "POST /wallet/top-up"]
        : [useCreateWithdrawalRequest, "POST /payment/process-transfer"];
    backEnd.replies[route] = refused(400, message);
    const { result, invalidatedRoots } = renderMutation(useHook as MoneyHook);

    // mutateAsync rejects when the request is refused. The rejection is swallowed here so that the
    // test can go on to check the banner.
    await act(() => result.current.mutateAsync({} as never).catch(() => undefined));
    await settle();

    // Invalidation happens in onSuccess alone, so a refused request leaves the cached wallet and
    // transactions as they were.
    expect(invalidatedRoots()).toEqual([]);
    expect(banner()).toEqual([["Error", description, "danger"]]);
  });
});
