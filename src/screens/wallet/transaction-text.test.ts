import { transactionDetails, transactionRowText, type WalletTransaction } from "./transaction-text";

const aTransaction = (overrides: Partial<WalletTransaction> = {}): WalletTransaction => ({
  type: "deposit",
  amount: 5000,
  status: "successful",
  createdAt: "2025-03-03T12:00:00.000Z",
  ...overrides,
});

describe("transaction row texts", () => {
  it.each<[string, Partial<WalletTransaction>, ReturnType<typeof transactionRowText>]>([
    [
      "a deposit",
      {},
      {
        title: "Fund Deposit",
        amount: "₦5,000.00",
        isOut: false,
        context: "",
        date: "March 3rd 2025",
        status: "successful",
        isPending: false,
      },
    ],
    [
      "a pending withdrawal with kobo",
      { type: "withdrawal", status: "pending", amount: 25000.5, goalName: "Bike", childName: "Ada" },
      {
        title: "Withdrawal",
        amount: "-₦25,000.50",
        isOut: true,
        context: "From Bike · Ada",
        date: "March 3rd 2025",
        status: "pending",
        isPending: true,
      },
    ],
    [
      "a transfer with no amount",
      { type: "transfer", status: "failed", amount: undefined },
      {
        title: "Withdrawal",
        amount: "₦0.00",
        isOut: true,
        context: "",
        date: "March 3rd 2025",
        status: "failed",
        isPending: false,
      },
    ],
    [
      "a record without a day",
      { type: "Deposit", createdAt: "" },
      {
        title: "Withdrawal",
        amount: "-₦5,000.00",
        isOut: true,
        context: "",
        date: "—",
        status: "successful",
        isPending: false,
      },
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(transactionRowText(aTransaction(overrides))).toEqual(expected);
  });
});

describe("transaction details", () => {
  const values = (transaction: WalletTransaction) =>
    Object.fromEntries(transactionDetails(transaction).map(({ label, value }) => [label, value]));

  it("fills the six rows, in order, from a transfer that carries every value", () => {
    const rows = transactionDetails(
      aTransaction({
        type: "transfer",
        reference: "txn_8f2a",
        amount: 20000,
        amountReceived: 20000,
        accountName: "ADAEZE OKAFOR",
      }),
    );

    expect(rows).toEqual([
      { label: "Payment Reference:", value: "txn_8f2a" },
      { label: "Transaction Type:", value: "Withdrawal" },
      { label: "Date:", value: "March 3rd 2025" },
      { label: "Amount Sent:", value: "-₦20,000.00", isOut: true },
      { label: "Amount Received:", value: "-₦20,000.00", isOut: true },
      { label: "Receiver Account Name:", value: "ADAEZE OKAFOR" },
    ]);
  });

  it("shows a dash for what the record does not carry, and a zero it does carry", () => {
    expect(values(aTransaction({ amount: null, reference: "", amountReceived: 0 }))).toMatchObject({
      "Payment Reference:": "—",
      "Amount Sent:": "—",
      "Amount Received:": "₦0.00",
      "Receiver Account Name:": "—",
    });
  });
});
