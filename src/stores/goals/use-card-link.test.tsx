import { act } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { inTurn, ok, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient, testQueryClient } from "@/test/query-client";

import { useLinkedBankAccount } from "./queries";
import { cardLinkVariants, useCardLink, type CardLinkOptions } from "./use-card-link";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const LINK = "POST /payment/link";
const STATUS = "GET /payment/check_status";
const CARDS = "GET /payment/accounts/verified";
const linkData = (reference = "ref-1") => ({
  authorization_url: `https://pay.example/checkout/${reference}`,
  reference,
});
const status = (value: string) => ok({ status: value });

const polls = () => backEnd.queries("GET", "/payment/check_status");
const polledReferences = () => polls().map((query) => query.reference);
const cardFetches = () => backEnd.sent("GET", "/payment/accounts/verified").length;
// The clock is fake, the back end is not: after moving the clock, wait (in real time) until the
// requests it set off are answered.
const realTimeout = setTimeout;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    const queryClient = testQueryClient();
    for (let turn = 0; turn < 200; turn += 1) {
      await new Promise((resolve) => realTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(0);
      if (queryClient.isFetching() + queryClient.isMutating() === 0) break;
    }
  });

const renderCardLink = (options: CardLinkOptions) =>
  renderHookWithQueryClient(() => ({ link: useCardLink(options), cards: useLinkedBankAccount() }));

async function startWatching(options: CardLinkOptions) {
  const rendered = renderCardLink(options);
  act(() => rendered.result.current.link.startLink());
  await advance(0);
  return rendered;
}

describe("useCardLink", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    backEnd.replies[LINK] = ok(linkData());
    backEnd.replies[STATUS] = status("pending");
    backEnd.replies[CARDS] = ok([]);
    jest.mocked(showMessage).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("asks for a link of 100 and polls the reply's reference at once, then every 3000 ms", async () => {
    const onLinkReply = jest.fn();
    const { result } = await startWatching({ ...cardLinkVariants.goalWizard, onLinkReply });

    expect(backEnd.bodies("POST", "/payment/link")).toEqual([expect.objectContaining({ amount: 100 })]);
    expect(onLinkReply).toHaveBeenCalledWith(linkData());
    expect(result.current.link).toMatchObject({
      checkoutUrl: "https://pay.example/checkout/ref-1",
      reference: "ref-1",
      isWatching: true,
    });
    expect(polledReferences()).toEqual(["ref-1"]);

    await advance(2999);
    expect(polls()).toHaveLength(1);
    await advance(1);
    expect(polls()).toHaveLength(2);
  });

  it.each([
    ["goalWizard", true, false],
    ["addMoney", false, true],
    ["walletTopup", false, true],
    ["linkedAccounts", true, false],
  ] as const)(
    '%s stops polling on "successful" (cards fetched again: %s, banner: %s)',
    async (variant, refetch, banner) => {
      backEnd.replies[STATUS] = inTurn(status("pending"), status("failed"), status("successful"));
      const onLinked = jest.fn();
      const { result } = await startWatching({ ...cardLinkVariants[variant], onLinked });
      const cardFetchesBefore = cardFetches();

      // One poll at a time: each reply lands before the next poll is due.
      await advance(3000);
      await advance(3000);
      expect(polls()).toHaveLength(3);
      expect(onLinked).toHaveBeenCalledTimes(1);
      expect(result.current.link).toMatchObject({ reference: undefined, isWatching: false });
      expect(cardFetches() - cardFetchesBefore).toBe(refetch ? 1 : 0);
      if (banner)
        expect(showMessage).toHaveBeenCalledWith(
          expect.objectContaining({ message: "Payment method linked", type: "success" }),
        );
      else expect(showMessage).not.toHaveBeenCalled();

      await advance(15000);
      expect(polls()).toHaveLength(3);
    },
  );

  it("stops polling when the screen is left", async () => {
    const { unmount } = await startWatching(cardLinkVariants.addMoney);
    expect(polls()).toHaveLength(1);

    unmount();
    await advance(15000);

    expect(polls()).toHaveLength(1);
  });

  it("polls nothing before a link reply, nor after one without data", async () => {
    backEnd.replies[LINK] = ok(null);
    const onLinkReply = jest.fn();
    const { result } = renderCardLink({ ...cardLinkVariants.linkedAccounts, onLinkReply });
    await advance(9000);

    act(() => result.current.link.startLink());
    await advance(9000);

    expect(polls()).toEqual([]);
    expect(onLinkReply).not.toHaveBeenCalled();
  });

  it('does not start polling again when the page reports its address after "successful"', async () => {
    backEnd.replies[STATUS] = status("successful");
    const { result } = await startWatching(cardLinkVariants.addMoney);

    act(() =>
      result.current.link.handleAddressChange("https://pay.example/payment/callback?reference=ref-1"),
    );
    await advance(9000);

    expect(polls()).toHaveLength(1);
  });

  it.each([
    ["goalWizard", "https://pay.example/payment/callback?reference=ref-2", "ref-2", "ref-2"],
    ["addMoney", "https://pay.example/payment/callback?trxref=x&reference=ref%2F3#done", "ref/3", "ref/3"],
    ["goalWizard", "https://pay.example/reference-check", null, ""],
    ["linkedAccounts", "https://pay.example/payment/callback?reference=", null, ""],
    ["addMoney", "https://pay.example/reference-check", "ref-1", ""],
    ["walletTopup", "https://pay.example/payment/callback?reference=", "ref-1", ""],
  ] as const)("%s on %s polls %p", async (variant, address, polled, reported) => {
    const onReferenceAddress = jest.fn();
    const { result } = await startWatching({ ...cardLinkVariants[variant], onReferenceAddress });
    const pollsBefore = polls().length;

    act(() => result.current.link.handleAddressChange(address));
    await advance(6000);

    expect(onReferenceAddress).toHaveBeenCalledWith(reported);
    expect([...new Set(polledReferences().slice(pollsBefore))]).toEqual(polled === null ? [] : [polled]);
  });

  it("ignores addresses that do not mention a reference", async () => {
    const onReferenceAddress = jest.fn();
    const { result } = await startWatching({ ...cardLinkVariants.goalWizard, onReferenceAddress });

    act(() => result.current.link.handleAddressChange("https://pay.example/checkout/step-2"));

    expect(onReferenceAddress).not.toHaveBeenCalled();
    expect(result.current.link.reference).toBe("ref-1");
  });
});
