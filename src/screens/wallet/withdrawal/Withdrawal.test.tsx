import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import { ok, refused, renderSettled, renderWithCache, withReplyTable, type Reply } from "@/test/screens";

import { Withdrawal } from "./Withdrawal";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const BANKS = [
  { name: "Access Bank", code: "044" },
  { name: "Guaranty Trust Bank", code: "058" },
];
const ACCOUNT = "0123456789";
const verified = (name: string) => ok({ account_name: name });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const chooseBank = (current: string, bank: string) => {
  fireEvent.press(screen.getByText(current));
  fireEvent.press(screen.getByRole("button", { name: bank }));
};
const submit = () => screen.getByRole("button", { name: /^(Withdraw Funds|Processing\.\.\.)$/ });

describe("Withdrawal", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404, message: "none" } }));
  const verifications = () =>
    backEnd.seen.filter((request) => request.url.startsWith("/payment/verify-account/")).map((r) => r.url);

  const open = async (replies: Record<string, Reply> = {}) => {
    backEnd.replies = {
      "GET /payment/list-banks": ok({ data: BANKS }),
      [`GET /payment/verify-account/${ACCOUNT}/044`]: verified("ADAEZE OKAFOR"),
      [`GET /payment/verify-account/${ACCOUNT}/058`]: { ...verified("CHINEDU EZE"), delayMs: 200 },
      ...replies,
    };
    await renderSettled(<Withdrawal />);
  };

  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each<[string, Reply, string]>([
    ["the wallet's balance", ok({ balance: 8000.5, savingsBalance: 0 }), "₦8,000.50"],
    ["a zero when the wallet cannot be read", refused(500, "down"), "₦0.00"],
  ])("shows %s as available", async (_case, wallet, amount) => {
    await open({ "GET /wallet": wallet });
    expect(screen.getByText("Available balance")).toBeTruthy();
    expect(await screen.findByText(amount)).toBeTruthy();
  });

  it("asks for nothing with nine digits, and verifies once a bank joins ten", async () => {
    await open();
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT.slice(0, 9));
    await settle();
    expect(verifications()).toEqual([]);
    expect(submit()).toBeDisabled();

    type("Enter account number", ACCOUNT);

    expect(await screen.findByText("ADAEZE OKAFOR")).toBeTruthy();
    expect(verifications()).toEqual([`/payment/verify-account/${ACCOUNT}/044`]);
    expect(submit()).toBeEnabled();
  });

  it("verifies ten digits typed first when the bank is chosen afterwards", async () => {
    await open();
    type("Enter account number", ACCOUNT);
    await settle();
    expect(verifications()).toEqual([]);

    chooseBank("Choose your bank", "Access Bank");

    expect(await screen.findByText("ADAEZE OKAFOR")).toBeTruthy();
  });

  it("hides the name while another bank's answer is awaited, and again below ten digits", async () => {
    await open();
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    expect(await screen.findByText("ADAEZE OKAFOR")).toBeTruthy();

    chooseBank("Access Bank", "Guaranty Trust Bank");
    expect(await screen.findByText("...")).toBeTruthy();
    expect(screen.queryByText("ADAEZE OKAFOR")).toBeNull();
    expect(screen.getByPlaceholderText("Enter account number").props.editable).toBe(false);
    expect(submit()).toBeDisabled();
    expect(await screen.findByText("CHINEDU EZE")).toBeTruthy();

    type("Enter account number", ACCOUNT.slice(0, 9));
    expect(screen.queryByText("CHINEDU EZE")).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it("leaves the button off and shows no name when the bank does not know the account", async () => {
    await open({ [`GET /payment/verify-account/${ACCOUNT}/044`]: refused(400, "Could not verify") });
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await waitFor(() => expect(verifications()).toHaveLength(1));
    await settle();

    expect(screen.queryByText("...")).toBeNull();
    expect(screen.queryByTestId("account-holder")).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it("shows the back end's sentence for an account the bank does not know under the number", async () => {
    const sentence = `Could not verify account ${ACCOUNT} at Access Bank`;
    await open({
      [`GET /payment/verify-account/${ACCOUNT}/044`]: {
        status: 400,
        body: { statusCode: 400, message: sentence, data: { field: "accountNumber" } },
      },
    });
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);

    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.queryByText("...")).toBeNull();
    expect(submit()).toBeDisabled();
    type("Enter account number", ACCOUNT.slice(0, 9));
    await waitFor(() => expect(screen.queryByText(sentence)).toBeNull());
  });

  it("with a verified account but no amount says so and sends nothing", async () => {
    await open();
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await screen.findByText("ADAEZE OKAFOR");

    fireEvent.press(submit());

    expect(await screen.findByText("Amount is required")).toBeTruthy();
    expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(0);
  });

  it("with a verified account and ₦0 says so and sends nothing", async () => {
    await open();
    type("Enter amount", "0");
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await screen.findByText("ADAEZE OKAFOR");

    fireEvent.press(submit());

    expect(await screen.findByText("Enter an amount above ₦0")).toBeTruthy();
    expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(0);
  });

  it("sends the typed digits as text with an empty description once, and empties the form after success", async () => {
    await open({ "POST /payment/process-transfer": { ...ok({ balance: 2500 }), delayMs: 100 } });
    type("Enter amount", "₦7,5x00");
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await screen.findByText("ADAEZE OKAFOR");

    fireEvent.press(submit());
    fireEvent.press(submit());

    expect(await screen.findByText("Processing...")).toBeTruthy();
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(1);
    expect(JSON.parse(backEnd.sent("POST", "/payment/process-transfer")[0].body)).toEqual({
      amount: "7500",
      accountNumber: ACCOUNT,
      bankCode: "044",
      description: "",
    });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Success", description: "Successful", type: "success" }),
    );
    await settle();
    expect(screen.getByPlaceholderText("Enter amount").props.value).toBe("");
    expect(screen.getByPlaceholderText("Enter account number").props.value).toBe("");
    expect(screen.queryByText("ADAEZE OKAFOR")).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it("shows a refused transfer's reason in its text form and keeps the form", async () => {
    await open({ "POST /payment/process-transfer": refused(400, "Insufficient wallet balance") });
    type("Enter amount", "900000");
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await screen.findByText("ADAEZE OKAFOR");

    fireEvent.press(submit());

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: "Error",
          description: "Insufficient wallet balance",
          type: "danger",
        }),
      ),
    );
    expect(screen.getByPlaceholderText("Enter amount").props.value).toBe("₦900,000");
  });

  describe("with a PIN", () => {
    const readyToSend = async (replies: Record<string, Reply>) => {
      await open({ "GET /user/find": ok({ isPinSet: true }), ...replies });
      type("Enter amount", "5000");
      chooseBank("Choose your bank", "Access Bank");
      type("Enter account number", ACCOUNT);
      await screen.findByText("ADAEZE OKAFOR");
      fireEvent.press(submit());
      await screen.findByText("Enter your PIN");
    };
    const typePin = (pin: string) => {
      for (const digit of pin) fireEvent.press(screen.getByRole("button", { name: digit }));
    };

    it("asks for the PIN first and sends the transfer with its confirmation at once", async () => {
      await readyToSend({
        "POST /security/verify-pin": ok({ confirmation: "confirmation-1", expiresIn: 300 }),
        "POST /payment/process-transfer": ok({ balance: 0 }),
      });
      expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(0);

      typePin("1234");

      await waitFor(() => expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(1));
      expect(JSON.parse(backEnd.sent("POST", "/security/verify-pin")[0].body)).toEqual({ pin: "1234" });
      expect(backEnd.sent("POST", "/payment/process-transfer")[0].headers["x-pin-confirmation"]).toBe(
        "confirmation-1",
      );
      expect(screen.queryByText("Protect withdrawals with a PIN")).toBeNull();
    });

    it("sends nothing while the PIN is wrong", async () => {
      await readyToSend({
        "POST /security/verify-pin": refused(400, "That PIN is not right. 4 tries left."),
      });
      typePin("1111");
      expect(await screen.findByText("That PIN is not right. 4 tries left.")).toBeTruthy();
      expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(0);
    });

    it("offline, refuses at once as every money action does, without the PIN sheet", async () => {
      await open({ "GET /user/find": ok({ isPinSet: true }) });
      type("Enter amount", "5000");
      chooseBank("Choose your bank", "Access Bank");
      type("Enter account number", ACCOUNT);
      await screen.findByText("ADAEZE OKAFOR");
      act(() => onlineManager.setOnline(false));
      try {
        fireEvent.press(submit());
        await waitFor(() =>
          expect(showMessage).toHaveBeenCalledWith(
            expect.objectContaining({
              message: "Error",
              description: "You're offline. Try again when you're connected.",
            }),
          ),
        );
        expect(screen.queryByText("Enter your PIN")).toBeNull();
        expect(backEnd.sent("POST", "/security/verify-pin")).toHaveLength(0);
      } finally {
        act(() => onlineManager.setOnline(true));
      }
    });

    it('leads "Forgot PIN?" to the security screen', async () => {
      await readyToSend({});
      fireEvent.press(screen.getByRole("button", { name: "Forgot PIN?" }));
      expect(jest.mocked(router.push)).toHaveBeenCalledWith("/profile/security");
    });
  });

  it("offers a PIN with one quiet line to a user without one, and sends without asking", async () => {
    await open({
      "GET /user/find": ok({ isPinSet: false }),
      "POST /payment/process-transfer": ok({ balance: 0 }),
    });
    fireEvent.press(screen.getByRole("link", { name: "Protect withdrawals with a PIN" }));
    expect(jest.mocked(router.push)).toHaveBeenCalledWith("/profile/security");

    type("Enter amount", "5000");
    chooseBank("Choose your bank", "Access Bank");
    type("Enter account number", ACCOUNT);
    await screen.findByText("ADAEZE OKAFOR");
    fireEvent.press(submit());
    await waitFor(() => expect(backEnd.sent("POST", "/payment/process-transfer")).toHaveLength(1));
    expect(
      backEnd.sent("POST", "/payment/process-transfer")[0].headers["x-pin-confirmation"],
    ).toBeUndefined();
    expect(screen.queryByText("Enter your PIN")).toBeNull();
  });

  it.each([
    ["answers", { ...ok({ data: BANKS }), delayMs: 300 }, "Access Bank"],
    ["fails", { ...refused(500, "down"), delayMs: 300 }, undefined],
  ])('reads "Loading banks..." until the bank list %s', async (_case, reply, firstBank) => {
    backEnd.replies = { "GET /payment/list-banks": reply };
    renderWithCache(<Withdrawal />);
    expect(screen.getByText("Loading banks...")).toBeTruthy();

    fireEvent.press(await screen.findByText("Choose your bank"));

    if (firstBank) expect(screen.getByRole("button", { name: firstBank })).toBeTruthy();
    else expect(screen.queryAllByTestId("option-row")).toHaveLength(0);
  });
});
