import { act } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { checkLinkStatus, linkPaymentMethod, linkedBankAccount } from "@/api/goals";

import { useLinkedBankAccount } from "./queries";
import { renderHookWithQueryClient } from "@/test/query-client";
import { cardLinkVariants, useCardLink, type CardLinkOptions } from "./use-card-link";

jest.mock("@/api/goals", () => ({
  linkPaymentMethod: jest.fn(),
  checkLinkStatus: jest.fn(),
  linkedBankAccount: jest.fn(),
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const envelope = <T,>(data: T) => ({ statusCode: 200, message: "ok", data });
const aLinkReply = (reference = "ref-1") =>
  envelope({ authorization_url: `https://pay.example/checkout/${reference}`, reference });
const status = (value: string) => envelope({ status: value });

const polledReferences = () => jest.mocked(checkLinkStatus).mock.calls.map(([reference]) => reference);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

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
    jest.mocked(linkPaymentMethod).mockReset().mockResolvedValue(aLinkReply());
    jest.mocked(checkLinkStatus).mockReset().mockResolvedValue(status("pending"));
    jest.mocked(linkedBankAccount).mockReset().mockResolvedValue(envelope([]));
    jest.mocked(showMessage).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("asks for a link of 100 and polls the reply's reference at once, then every 3000 ms", async () => {
    const onLinkReply = jest.fn();
    const { result } = await startWatching({ ...cardLinkVariants.goalWizard, onLinkReply });

    expect(linkPaymentMethod).toHaveBeenCalledWith({ amount: 100 });
    expect(onLinkReply).toHaveBeenCalledWith(aLinkReply().data);
    expect(result.current.link).toMatchObject({
      checkoutUrl: "https://pay.example/checkout/ref-1",
      reference: "ref-1",
      isWatching: true,
    });
    expect(polledReferences()).toEqual(["ref-1"]);

    await advance(2999);
    expect(checkLinkStatus).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(checkLinkStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["goalWizard", true, false],
    ["addMoney", false, true],
    ["walletTopup", false, true],
    ["linkedAccounts", true, false],
  ] as const)(
    '%s stops polling on "successful" (cards fetched again: %s, banner: %s)',
    async (variant, refetch, banner) => {
      jest
        .mocked(checkLinkStatus)
        .mockResolvedValueOnce(status("pending"))
        .mockResolvedValueOnce(status("failed"))
        .mockResolvedValue(status("successful"));
      const onLinked = jest.fn();
      const { result } = await startWatching({ ...cardLinkVariants[variant], onLinked });
      const cardFetchesBefore = jest.mocked(linkedBankAccount).mock.calls.length;

      await advance(6000);
      expect(checkLinkStatus).toHaveBeenCalledTimes(3);
      expect(onLinked).toHaveBeenCalledTimes(1);
      expect(result.current.link).toMatchObject({ reference: undefined, isWatching: false });
      expect(jest.mocked(linkedBankAccount).mock.calls.length - cardFetchesBefore).toBe(refetch ? 1 : 0);
      if (banner)
        expect(showMessage).toHaveBeenCalledWith(
          expect.objectContaining({ message: "Payment method linked", type: "success" }),
        );
      else expect(showMessage).not.toHaveBeenCalled();

      await advance(15000);
      expect(checkLinkStatus).toHaveBeenCalledTimes(3);
    },
  );

  it("stops polling when the screen is left", async () => {
    const { unmount } = await startWatching(cardLinkVariants.addMoney);
    expect(checkLinkStatus).toHaveBeenCalledTimes(1);

    unmount();
    await advance(15000);

    expect(checkLinkStatus).toHaveBeenCalledTimes(1);
  });

  it("polls nothing before a link reply, nor after one without data", async () => {
    jest.mocked(linkPaymentMethod).mockResolvedValue(envelope(null) as never);
    const onLinkReply = jest.fn();
    const { result } = renderCardLink({ ...cardLinkVariants.linkedAccounts, onLinkReply });
    await advance(9000);

    act(() => result.current.link.startLink());
    await advance(9000);

    expect(checkLinkStatus).not.toHaveBeenCalled();
    expect(onLinkReply).not.toHaveBeenCalled();
  });

  it('does not start polling again when the page reports its address after "successful"', async () => {
    jest.mocked(checkLinkStatus).mockResolvedValue(status("successful"));
    const { result } = await startWatching(cardLinkVariants.addMoney);

    act(() =>
      result.current.link.handleAddressChange("https://pay.example/payment/callback?reference=ref-1"),
    );
    await advance(9000);

    expect(checkLinkStatus).toHaveBeenCalledTimes(1);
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
    jest.mocked(checkLinkStatus).mockClear();

    act(() => result.current.link.handleAddressChange(address));
    await advance(6000);

    expect(onReferenceAddress).toHaveBeenCalledWith(reported);
    expect([...new Set(polledReferences())]).toEqual(polled === null ? [] : [polled]);
  });

  it("ignores addresses that do not mention a reference", async () => {
    const onReferenceAddress = jest.fn();
    const { result } = await startWatching({ ...cardLinkVariants.goalWizard, onReferenceAddress });

    act(() => result.current.link.handleAddressChange("https://pay.example/checkout/step-2"));

    expect(onReferenceAddress).not.toHaveBeenCalled();
    expect(result.current.link.reference).toBe("ref-1");
  });
});
