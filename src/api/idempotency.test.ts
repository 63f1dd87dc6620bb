/*
 * Checks which `Idempotency-Key` header the listed API calls really send, and how a key is made
 * when `randomUUID` throws. The entries of `CALLS` wrap the API functions so that only the key
 * varies, and one parameterised test runs them against a local server. The keys are read back from
 * the requests that server recorded.
 */
import { randomUUID } from "expo-crypto";

import {
  createAddContributorApi,
  createGoalApi,
  createTransactionApi,
  createWithdrawMoneyApi,
} from "@/api/goals";
import { newIdempotencyKey } from "@/api/idempotency";
import { createWalletTopupApi, createWithdrawalApi } from "@/api/transaction-wallet";
import { withLocalApiServer } from "@/test/api-server";
import type { CreateGoalBody } from "@/types/goals";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

/**
 * The `4` that opens the third group is the version and `[89ab]` at the start of the fourth is the
 * variant, so random hex of the right length is not enough to match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const KEY = "3b0c1f7e-2a4d-4e8b-9c6a-5d7e8f9a0b1c";

const goalBody: CreateGoalBody = {
  name: "School fees",
  amount: 25000,
  targetDate: "2026-01-05T00:00:00.000Z",
  shouldAutomate: false,
  childId: 2,
  accountId: 4,
  automationStartDate: "",
  automationInterim: "",
};

// Every call that moves money or sends mail.
const CALLS: [string, (key?: string) => Promise<unknown>][] = [
  ["createGoalApi", (key) => createGoalApi(goalBody, key)],
  [
    "createTransactionApi",
    (key) => createTransactionApi({ amount: 5000, goalId: 3, method: "one-time", accountId: 4 }, key),
  ],
  ["createWithdrawMoneyApi", (key) => createWithdrawMoneyApi({ goalId: 3 }, key)],
  [
    "createAddContributorApi",
    (key) => createAddContributorApi({ goalId: 3, email: "aunt@example.com" }, key),
  ],
  ["createWalletTopupApi", (key) => createWalletTopupApi({ amount: 20000, accountId: 4 }, key)],
  [
    "createWithdrawalApi",
    (key) =>
      createWithdrawalApi(
        { amount: 15000, accountNumber: "0123456789", bankCode: "044", description: "" },
        key,
      ),
  ],
];

describe("the Idempotency-Key of requests that move money or send mail", () => {
  const server = withLocalApiServer(() => ({}));
  // Looked up in lower case, as Node gives the names of received headers.
  const sentKeys = () => server.seen.map((request) => request.headers["idempotency-key"]);

  it.each(CALLS)("%s sends the intent's key, and a fresh one for each call without", async (_name, call) => {
    await call(KEY);
    await call(KEY);
    await call();
    await call();

    // The calls were awaited one after another, so the keys stand in call order: two with `KEY`,
    // then two without.
    const [first, second, third, fourth] = sentKeys();
    expect([first, second]).toEqual([KEY, KEY]);
    expect(third).toMatch(UUID_V4);
    expect(fourth).toMatch(UUID_V4);
    expect(third).not.toBe(fourth);
  });

  it("makes a version 4 UUID from random bytes where the page has no randomUUID", () => {
    // The throw lasts for one call. The first key below therefore comes from the random-bytes
    // branch, and the one it is compared with from the mock's usual behaviour.
    jest.mocked(randomUUID).mockImplementationOnce(() => {
      throw new TypeError("crypto.randomUUID is not a function");
    });
    const key = newIdempotencyKey();
    expect(key).toMatch(UUID_V4);
    expect(key).not.toBe(newIdempotencyKey());
  });
});
