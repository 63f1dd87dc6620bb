import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, RefreshControl, type AlertButton } from "react-native";
import { showMessage } from "react-native-flash-message";

import {
  eventually,
  expectBanner,
  ok,
  refused,
  renderScreen,
  renderScreenNow,
  settle,
  setUpBackEnd,
} from "../test-utils";
import { LinkedAccounts } from "./LinkedAccounts";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const aCard = (id: number, cardType: string, last4Digits = "4242") => ({
  id,
  bank: "Pelnaro Test Bank",
  last4Digits,
  cardType,
});
const CARDS = "GET /payment/accounts/verified";
const status = (reference: string) => `GET /payment/check_status?reference=${reference}`;
const CHECKOUT = "http://pelnaro.test/checkout/ref-1";

const alertButton = (text: string): AlertButton | undefined =>
  (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []).find((button) => button.text === text);

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const polls = (reference: string) => backEnd.sent("GET", status(reference).slice(4)).length;
let backEnd: ReturnType<typeof setUpBackEnd>;

async function openCheckout() {
  await renderScreen(<LinkedAccounts />);
  fireEvent.press(screen.getByRole("button", { name: "Link New Payment" }));
  expect(screen.getByText("Link a new payment method")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Link new Payment" }));
  await eventually(() => expect(screen.getByTestId("checkout").props.source).toEqual({ uri: CHECKOUT }));
}

const pageGoesTo = (url: string) =>
  act(() => fireEvent(screen.getByTestId("checkout"), "navigationStateChange", { url, loading: false }));

describe("LinkedAccounts", () => {
  backEnd = setUpBackEnd();

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    backEnd.replies[CARDS] = ok([]);
    backEnd.replies["POST /payment/link"] = ok({ authorization_url: CHECKOUT, reference: "ref-1" });
    backEnd.replies[status("ref-1")] = ok({ status: "pending" });
  });

  describe("removing a card", () => {
    beforeEach(() => {
      jest.spyOn(Alert, "alert").mockImplementation(() => {});
      backEnd.replies[CARDS] = ok([aCard(1, "visa", "1111"), aCard(2, "verve", "0005")]);
    });

    const askToRemoveFirst = async () => {
      await renderScreen(<LinkedAccounts />);
      fireEvent.press(screen.getByRole("button", { name: "Remove Pelnaro Test Bank card ending 1111" }));
      expect(Alert.alert).toHaveBeenCalledWith(
        "Remove card",
        "Remove the Pelnaro Test Bank card ending 1111? Goals and top-ups can no longer be paid with it.",
        expect.any(Array),
      );
      expect(alertButton("Remove")?.style).toBe("destructive");
    };

    it("sends nothing on Cancel", async () => {
      await askToRemoveFirst();
      act(() => alertButton("Cancel")?.onPress?.());
      await settle();
      expect(backEnd.sent("DELETE", "/payment/accounts/1")).toHaveLength(0);
    });

    it("removes it on Remove and lists the cards again", async () => {
      backEnd.replies["DELETE /payment/accounts/1"] = ok(null);
      await askToRemoveFirst();
      backEnd.replies[CARDS] = ok([aCard(2, "verve", "0005")]);
      await act(async () => alertButton("Remove")?.onPress?.());

      await eventually(() => expect(screen.queryByText("**** 1111")).toBeNull());
      expect(backEnd.sent("DELETE", "/payment/accounts/1")).toHaveLength(1);
      expectBanner("Card removed");
    });

    it("keeps the card and shows the back end's reason when it is refused", async () => {
      const reason =
        "This card pays the automatic savings of Bicycle, so it cannot be removed while that goal is saving.";
      backEnd.replies["DELETE /payment/accounts/1"] = refused(409, reason);
      await askToRemoveFirst();
      await act(async () => alertButton("Remove")?.onPress?.());

      await eventually(() => expectBanner("Error", reason));
      expect(screen.getByText("**** 1111")).toBeTruthy();
    });
  });

  it("shows three placeholder rows until the cards arrive, then one row per card", async () => {
    backEnd.replies[CARDS] = ok(
      [aCard(1, "VISA", "1111"), aCard(2, "mastercard", "4444"), aCard(3, "verve", "0005")],
      150,
    );
    renderScreenNow(<LinkedAccounts />);
    expect(screen.getByTestId("card-placeholders")).toBeTruthy();

    await eventually(() => expect(screen.getByText("**** 1111")).toBeTruthy());
    expect(screen.queryByTestId("card-placeholders")).toBeNull();
    expect(screen.getByLabelText("Pelnaro Test Bank **** 1111")).toBeTruthy();
    // Each scheme its own logo, Verve's too; a card icon on every row.
    const logos = ["Visa", "Mastercard", "Verve"].map((scheme) => screen.getAllByLabelText(scheme).length);
    expect(logos).toEqual([1, 1, 1]);
    expect(screen.getAllByLabelText("Card")).toHaveLength(3);
  });

  it.each([
    ["no cards", ok([])],
    ["cards that cannot be read", refused(500, "Down")],
  ])("with %s the list stays empty beside the link button", async (_case, reply) => {
    backEnd.replies[CARDS] = reply;
    await renderScreen(<LinkedAccounts />);
    expect(screen.queryByTestId("card-placeholders")).toBeNull();
    expect(screen.queryByText(/^\*\*\*\* /)).toBeNull();
    expect(screen.getByRole("button", { name: "Link New Payment" })).toBeTruthy();
  });

  it("pull-to-refresh spins until the cards have been read again", async () => {
    await renderScreen(<LinkedAccounts />);
    backEnd.replies[CARDS] = ok([aCard(1, "visa", "1111")], 150);
    act(() => {
      refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);

    await eventually(() => expect(screen.getByText("**** 1111")).toBeTruthy());
    expect(refreshControl().refreshing).toBe(false);
  });

  it('links a card: the checkout stays open on a returned reference and closes on "successful"', async () => {
    await openCheckout();
    expect(backEnd.bodies("POST", "/payment/link")).toEqual([
      { amount: 100, callbackUrl: expect.stringMatching(/^https?:\/\//) },
    ]);
    expect(screen.queryByText("Link a new payment method")).toBeNull();
    await eventually(() => expect(polls("ref-1")).toBe(1));

    // The page returns with a reference that is not linked yet: the checkout stays.
    backEnd.replies[status("ref-2")] = ok({ status: "pending" });
    pageGoesTo("http://pelnaro.test/payment/callback?reference=ref-2");
    await eventually(() => expect(polls("ref-2")).toBe(1));
    expect(screen.getByTestId("checkout")).toBeTruthy();

    backEnd.replies[status("ref-3")] = ok({ status: "successful" });
    backEnd.replies[CARDS] = ok([aCard(9, "visa", "1111")]);
    pageGoesTo("http://pelnaro.test/payment/callback?trxref=ref-3&reference=ref-3");

    await eventually(() => expect(screen.queryByTestId("checkout")).toBeNull());
    await eventually(() => expect(screen.getByText("**** 1111")).toBeTruthy());
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('an address that mentions "reference" without the parameter stops the polling; the checkout stays', async () => {
    await openCheckout();
    await eventually(() => expect(polls("ref-1")).toBe(1));
    pageGoesTo("http://pelnaro.test/payment/callback?note=reference");

    await settle(3300);
    expect(polls("ref-1")).toBe(1);
    expect(backEnd.sent("GET", "/payment/check_status?reference=")).toHaveLength(0);
    expect(screen.getByTestId("checkout")).toBeTruthy();
  });

  it("a refused link request shows the error and leaves the link sheet open", async () => {
    backEnd.replies["POST /payment/link"] = refused(400, "callbackUrl: must be on an allowed origin");
    await renderScreen(<LinkedAccounts />);
    fireEvent.press(screen.getByRole("button", { name: "Link New Payment" }));
    fireEvent.press(screen.getByRole("button", { name: "Link new Payment" }));

    await eventually(() => expectBanner("Error", "callbackUrl: must be on an allowed origin"));
    expect(screen.getByText("Link a new payment method")).toBeTruthy();
    expect(screen.queryByTestId("checkout")).toBeNull();
  });
});
