import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { ok, refused, renderSettled, renderWithCache, withReplyTable, type Reply } from "@/test/screens";
import { theme } from "@/ui";

import type { WalletTransaction } from "./transaction-text";
import { WalletScreen } from "./WalletScreen";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const aCard = (id: number, last4Digits: string) => ({
  id,
  bank: "Access Bank",
  last4Digits,
  cardType: "visa",
});
const aTransaction = (overrides: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 1,
  type: "deposit",
  amount: 5000,
  status: "successful",
  createdAt: "2025-03-03T12:00:00.000Z",
  ...overrides,
});
const page = (rows: WalletTransaction[]) => ({
  body: { statusCode: 200, message: "ok", data: rows, meta: { total: rows.length } },
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const banners = () => jest.mocked(showMessage).mock.calls.map(([banner]) => banner);

describe("WalletScreen", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404, message: "none" } }));

  const open = async (replies: Record<string, Reply> = {}) => {
    backEnd.replies = {
      "GET /wallet": ok({ balance: 50000, savingsBalance: 12500.5 }),
      "GET /transaction?page=1&limit=10": page([aTransaction()]),
      "GET /payment/accounts/verified": ok([aCard(4, "1111"), aCard(9, "2222")]),
      ...replies,
    };
    return renderSettled(<WalletScreen />);
  };

  beforeEach(() => jest.mocked(showMessage).mockClear());

  it("shows placeholders and disabled buttons until the wallet arrives", async () => {
    backEnd.replies = {
      "GET /wallet": { ...ok({ balance: 50000, savingsBalance: 0 }), delayMs: 400 },
      "GET /transaction?page=1&limit=10": page([]),
      "GET /payment/accounts/verified": ok([]),
    };
    renderWithCache(<WalletScreen />);

    expect(screen.getByTestId("balance-loading")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Top Up" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Withdraw" })).toBeDisabled();
    expect(await screen.findByText("₦50,000.00")).toBeTruthy();
    expect(screen.getByText("Your Wallet Balance")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Withdraw" })).toBeEnabled();
  });

  it("shows zeros and usable buttons when the wallet cannot be read", async () => {
    await open({ "GET /wallet": refused(500, "down") });

    expect(screen.getAllByText("₦0.00")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Top Up" })).toBeEnabled();
  });

  it("opens a tapped transaction's details", async () => {
    await open({
      "GET /transaction?page=1&limit=10": page([
        aTransaction({
          id: 2,
          type: "transfer",
          amount: 7500,
          reference: "txn_42",
          amountReceived: 7500,
          accountName: "ADAEZE OKAFOR",
        }),
      ]),
    });

    // Money going out: a minus and its own colour in the row, and the account it went to.
    expect(screen.getByText("-₦7,500.00")).toHaveStyle({ color: theme.money.out });
    expect(screen.getByText("To ADAEZE OKAFOR")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Withdrawal" }));

    const sheet = within(screen.getByTestId("bottom-sheet"));
    expect(sheet.getByText("Transaction Details")).toBeTruthy();
    expect(sheet.getByText("txn_42")).toBeTruthy();
    expect(sheet.getByText("ADAEZE OKAFOR")).toBeTruthy();
    expect(sheet.getAllByText("-₦7,500.00")).toHaveLength(2);
  });

  describe("top-up", () => {
    const topUpTo = async (typed: string) => {
      press("Top Up");
      fireEvent.changeText(screen.getByPlaceholderText("Enter amount"), typed);
      press("Continue");
      await settle();
    };

    it("asks for an amount before anything else", async () => {
      await open();
      press("Top Up");

      press("Continue");
      await settle();

      expect(screen.getByText("Amount is required")).toBeTruthy();
      expect(screen.queryByText("Select payment method")).toBeNull();
    });

    it("with no linked card offers only to link one", async () => {
      await open({ "GET /payment/accounts/verified": ok([]) });
      await topUpTo("2000");

      expect(screen.getByText("Select payment method")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Link new payment" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    });

    it("pays the typed digits with the chosen card and keeps that card for the next top-up", async () => {
      await open({ "POST /wallet/top-up": ok({ balance: 62500 }) });
      await topUpTo("₦12,5a00");
      fireEvent.press(screen.getByRole("button", { name: "Access Bank **** 1111" }));
      fireEvent.press(screen.getByRole("button", { name: "Access Bank **** 2222" }));
      expect(screen.getByRole("button", { name: "Access Bank **** 1111" })).not.toBeSelected();

      press("Continue");
      // The reply counts once the wallet and its history have been fetched again.
      await waitFor(() => expect(showMessage).toHaveBeenCalled());
      await settle();

      expect(screen.queryByText("Select payment method")).toBeNull();
      expect(backEnd.sent("GET", "/wallet")).toHaveLength(2);
      expect(JSON.parse(backEnd.sent("POST", "/wallet/top-up")[0].body)).toEqual({
        amount: 12500,
        accountId: 9,
      });
      expect(banners()).toContainEqual(
        expect.objectContaining({ message: "Success", description: "Wallet topped up successfully" }),
      );

      await topUpTo("");
      expect(screen.getByPlaceholderText("Enter amount").props.value).toBe("");
      fireEvent.changeText(screen.getByPlaceholderText("Enter amount"), "300");
      press("Continue");
      await settle();
      expect(screen.getByRole("button", { name: "Access Bank **** 2222" })).toBeSelected();
    });

    it("refuses ₦0 under the field, before any request", async () => {
      await open();
      await topUpTo("0");

      expect(screen.getByText("Enter an amount above ₦0")).toBeTruthy();
      expect(screen.queryByText("Select payment method")).toBeNull();
      expect(backEnd.sent("POST", "/wallet/top-up")).toHaveLength(0);
    });

    it("tops up the whole naira of a typed 1500.50, never ₦150,050", async () => {
      await open({ "POST /wallet/top-up": ok({ balance: 51500 }) });
      press("Top Up");
      const field = () => screen.getByPlaceholderText("Enter amount");
      for (const key of "1500.50") fireEvent.changeText(field(), `${field().props.value}${key}`);
      expect(field().props.value).toBe("₦1,500");
      expect(screen.getByText("Whole naira only")).toBeTruthy();
      press("Continue");
      await settle();
      fireEvent.press(screen.getByRole("button", { name: "Access Bank **** 1111" }));

      press("Continue");
      await waitFor(() => expect(backEnd.sent("POST", "/wallet/top-up")).toHaveLength(1));
      expect(JSON.parse(backEnd.sent("POST", "/wallet/top-up")[0].body)).toEqual({
        amount: 1500,
        accountId: 4,
      });
    });

    it("keeps the sheet, amount and card after a refused top-up, for another try", async () => {
      await open({ "POST /wallet/top-up": refused(402, "Card declined") });
      await topUpTo("2000");
      fireEvent.press(screen.getByRole("button", { name: "Access Bank **** 1111" }));

      press("Continue");
      await waitFor(() =>
        expect(banners()).toContainEqual(
          expect.objectContaining({ message: "Error", description: "Card declined", type: "danger" }),
        ),
      );
      expect(screen.getByText("Select payment method")).toBeTruthy();

      press("Continue");
      await waitFor(() => expect(backEnd.sent("POST", "/wallet/top-up")).toHaveLength(2));
      expect(JSON.parse(backEnd.sent("POST", "/wallet/top-up")[1].body)).toEqual({
        amount: 2000,
        accountId: 4,
      });
    });
  });
});
