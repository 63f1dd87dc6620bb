/*
 * Checks that the guard refuses money mutations and the statement export while offline, and leaves
 * other mutations to React Query's usual pausing. Each test renders a real hook on a freshly
 * guarded client, switches onlineManager by hand, and then compares three things: how the mutation
 * settled, which banners were shown and how many requests reached the fake back end. The
 * connection state and the guard outlive a single test, so the teardown resets both.
 */
import { onlineManager } from "@tanstack/react-query";
import { act } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { useUpdateUser } from "@/stores/auth";
import { useGoalsStore } from "@/stores/goals/goals-store";
import {
  useAddMoneyMutation,
  useLinkPaymentMethod,
  useWithdrawMoneyMutation,
} from "@/stores/goals/mutations";
import { useCreateWithdrawalRequest, useWalletTopupMutation } from "@/stores/goals/wallet-queries";
import { useStatementExport } from "@/stores/goals/statement-export";
import { beforeEveryMutation, createQueryClient, replaceQueryClient } from "@/stores/query-client";
import { ok, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient } from "@/test/query-client";

import { OFFLINE_MONEY_MESSAGE, OfflineRefusal, guardMoneyMutations } from "./money-guard";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
// How many requests reached "METHOD /path", whatever their query.
const received = (route: string) => {
  const [method, path] = route.split(" ");
  return backEnd.queries(method, path).length;
};
/**
 * Stays inside act for 20 ms, so requests and state updates started in the background finish
 * before the counts are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const bannerTexts = () =>
  jest.mocked(showMessage).mock.calls.map(([banner]) => [banner.message, banner.description, banner.type]);

/**
 * Each row holds a name, the hook, its variables and the request it would send; goalId 3 is the 3
 * in "/goal/add-money/3". Typing the variables as never lets hooks with different inputs share one
 * table.
 */
const rows: [string, () => { mutateAsync: (variables: never) => Promise<unknown> }, unknown, string][] = [
  ["add money", useAddMoneyMutation, { amount: 2500, goalId: 3, accountId: 4 }, "PATCH /goal/add-money/3"],
  ["a goal withdrawal", useWithdrawMoneyMutation, { goalId: 3 }, "PATCH /goal/3/withdraw"],
  ["a wallet top-up", useWalletTopupMutation, { amount: 5000, accountId: 4 }, "POST /wallet/top-up"],
  [
    "a wallet withdrawal",
    useCreateWithdrawalRequest,
    { amount: 5000, accountNumber: "0123456789", bankCode: "058" },
    "POST /payment/process-transfer",
  ],
  ["a card link", useLinkPaymentMethod, { amount: 100 }, "POST /payment/link"],
  // No money moves, but a statement must not download by surprise once back online.
  ["a statement export", useStatementExport, {}, "GET /transaction"],
];

beforeEach(() => {
  // The app's own cache, guarded as at start-up (the shared test cache has no guard).
  replaceQueryClient(createQueryClient());
  guardMoneyMutations();
  jest.mocked(showMessage).mockClear();
  // Each route would answer with success, so a request that slipped past the guard would resolve
  // and be counted instead of failing for some other reason.
  for (const [, , , route] of rows) backEnd.replies[route] = ok({ reference: "r1" });
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Takes the guard off again, so it does not run for mutations outside these tests.
  beforeEveryMutation(undefined);
  // onlineManager is one object for the whole module registry, so a test that ended offline would
  // leave the next one offline too.
  onlineManager.setOnline(true);
  jest.mocked(console.error).mockRestore();
});

describe("money actions while offline", () => {
  it.each(rows)(
    "%s is refused at once, with the message, and never sent",
    async (_case, useHook, variables, route) => {
      onlineManager.setOnline(false);
      const { result, queryClient } = renderHookWithQueryClient(useHook);
      // The rejection is turned into a plain value, so act resolves and the error itself can be
      // checked. A mutation that was paused instead would never settle, and the test would time
      // out here.
      const outcome = await act(() =>
        result.current.mutateAsync(variables as never).catch((error: unknown) => error),
      );
      expect(outcome).toBeInstanceOf(OfflineRefusal);

      // Every banner shown says the same sentence, not "..." and not a back-end message.
      expect(bannerTexts().length).toBeGreaterThan(0);
      // A refusal may show its banner more than once, so repeats are collapsed. Each banner
      // becomes text first, because a Set compares arrays by identity and would keep two equal
      // ones apart.
      expect(new Set(bannerTexts().map(String))).toEqual(
        new Set([["Error", OFFLINE_MONEY_MESSAGE, "danger"].join()]),
      );
      // Nothing kept to send later: coming back online sends nothing.
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .some((mutation) => mutation.state.isPaused),
      ).toBe(false);
      // Going online is what makes React Query resume paused mutations, so a count of 0 after the
      // wait shows the action was dropped and not queued.
      act(() => onlineManager.setOnline(true));
      await settle();
      expect(received(route)).toBe(0);
    },
  );

  it("goal creation is refused the same way and keeps the pending goal", async () => {
    onlineManager.setOnline(false);
    act(() => useGoalsStore.setState({ goalName: "School fees", goalAmount: 250000, childId: 2 }));

    const reply = await act(() => useGoalsStore.getState().createGoal());

    // Unlike the hooks, the store action does not reject: the refusal ends inside it and the
    // caller gets undefined.
    expect(reply).toBeUndefined();
    expect(received("POST /goal")).toBe(0);
    expect(new Set(bannerTexts().map(String))).toEqual(
      new Set([["Error", OFFLINE_MONEY_MESSAGE, "danger"].join()]),
    );
    // The typed goal survives and the creating flag is down again, so the same goal can be
    // submitted once connected.
    expect(useGoalsStore.getState()).toMatchObject({ goalName: "School fees", isCreatingGoal: false });
  });

  it("goes through online", async () => {
    const [, useHook, variables, route] = rows[0];
    const { result } = renderHookWithQueryClient(useHook);

    await act(() => result.current.mutateAsync(variables as never));

    expect(received(route)).toBe(1);
    // Guards against a refusal banner shown while online; this hook shows no banner of its own on
    // success either.
    expect(bannerTexts()).toEqual([]);
  });

  it("leaves other changes alone: they wait for the connection as before", async () => {
    onlineManager.setOnline(false);
    const { result, queryClient } = renderHookWithQueryClient(useUpdateUser);

    // Uses mutate and not mutateAsync, since the promise of a paused mutation stays pending while
    // offline and awaiting it would hang.
    act(() => result.current.mutate({ fullName: "Ada Obi", phone: "+2348012345678", profileImg: "" }));
    await settle();

    expect(result.current.isPaused).toBe(true);
    expect(bannerTexts()).toEqual([]);
    // Drops the paused profile update before the teardown goes back online, where it could
    // otherwise be resumed and sent.
    queryClient.getMutationCache().clear();
  });
});
