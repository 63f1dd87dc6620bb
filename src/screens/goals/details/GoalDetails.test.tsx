import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

// Replies as the back end sends them, amounts as text or numbers.
import type { ChildRecord as Child, GoalRecord as Goal } from "@/api/amounts";
import { theme } from "@/ui/theme";
import { defaultImage } from "@/utils/images";

import { ok, renderSettled, withReplyTable, type Reply } from "@/test/screens";

import { GoalDetails } from "./GoalDetails";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const aGoal = (id: number, overrides: Partial<Goal & Record<string, unknown>> = {}): Goal => ({
  id,
  name: `Goal ${id}`,
  amount: "10000.00",
  total: "2500.00",
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2025-03-03T10:00:00.000Z",
  ...overrides,
});

const aChild = (goals: Goal[]): Child => ({
  id: 7,
  fullName: "Tobi Obi",
  dob: "2017-06-15T01:29:20.000Z",
  photo: null,
  goals,
});

const FAMILY = aChild([
  aGoal(1, { name: "School Fees", total: 150, amount: 100, interestRate: 10, interestEarned: "547.50" }),
  aGoal(2, { name: "Bicycle", status: "withdrawal" }),
  aGoal(3, { name: "Birthday", status: "closed" }),
  aGoal(4, { name: "Holiday" }),
]);
const aCard = { id: 4, bank: "Access Bank", last4Digits: "1111", cardType: "visa" };

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("GoalDetails", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404 } }));

  const open = async (id: string | undefined, replies: Record<string, Reply> = {}) => {
    backEnd.replies = {
      "GET /child/goals/7": ok(FAMILY),
      "GET /payment/accounts/verified": ok([aCard]),
      ...replies,
    };
    await renderSettled(<GoalDetails id={id} />);
  };

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([["abc"], ["0"], ["12abc"], [undefined]])(
    "with the id %p asks for nothing and shows an empty screen",
    async (id) => {
      await open(id);
      expect(backEnd.sent("GET", "/child/goals/0")).toHaveLength(0);
      expect(backEnd.sent("GET", "/child/goals/12")).toHaveLength(0);
      expect(screen.queryByText(/^Overview of/)).toBeNull();
      expect(screen.getByText("Sorry! No data found")).toBeTruthy();
    },
  );

  it("shows the child and each list with only its own goals", async () => {
    await open("7");

    expect(screen.getByRole("header", { name: "Tobi Obi" })).toBeTruthy();
    expect(screen.getByText("Overview of Tobi Obi’s goals")).toBeTruthy();
    expect(screen.getByText("School Fees")).toBeTruthy();
    expect(screen.getByText("Holiday")).toBeTruthy();
    expect(screen.queryByText("Bicycle")).toBeNull();

    press("Withdrawal");
    expect(screen.getByText("Bicycle")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Withdraw" })).toBeTruthy();
    expect(screen.queryByText("School Fees")).toBeNull();

    press("Closed");
    expect(screen.getByText("Birthday")).toBeTruthy();
    expect(screen.getByText("Date completed: March 3rd 2025")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View" })).toBeNull();
  });

  it("shows a goal past its target at 150.00% with a full bar and its own interest", async () => {
    await open("7", {
      "GET /goal/1/metrics": ok([
        { month: "2025-03", total: 300 },
        { month: "2024-03", total: 900 },
        { month: "2025-01", total: 150 },
      ]),
      "GET /transaction?page=1&limit=5&goalId=1": ok([
        { id: 1, type: "deposit", amount: 150, status: "pending", user: { fullName: "", profileImg: "" } },
        { id: 2, type: "deposit", amount: "50", status: "successful", user: { fullName: "Aunt Kemi" } },
      ]),
    });

    fireEvent.press(screen.getAllByRole("button", { name: "View" })[0]);

    expect(await screen.findByText("Goal Details")).toBeTruthy();
    expect(screen.getByText("150.00%")).toBeTruthy();
    const sheet = screen.getByTestId("bottom-sheet");
    expect(within(sheet).getByTestId("progress-fill")).toHaveStyle({ width: "100%" });
    expect(screen.getByText("10%")).toBeTruthy();
    expect(screen.getByText("₦547.50")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("bar-Mar").props.accessibilityValue.now).toBe(300));
    expect(screen.getByTestId("bar-Jan").props.accessibilityValue.now).toBe(150);
    expect(screen.getByTestId("bar-Feb").props.accessibilityValue.now).toBe(0);

    const [unnamed, aunt] = await screen.findAllByTestId("contributor-photo");
    expect(unnamed.props.source).toEqual([expect.objectContaining({ uri: defaultImage })]);
    expect(aunt.props.source).toEqual([expect.objectContaining({ uri: defaultImage })]);
    expect(screen.getByText("N/A")).toBeTruthy();
    expect(screen.getByText("pending")).toHaveStyle({ color: theme.status.pending });
    expect(screen.getByText("successful")).toHaveStyle({ color: theme.status.done });
  });

  describe("opened from a notification", () => {
    const failed = {
      status: "failed" as const,
      reason: "Card declined: insufficient funds",
      cardLast4: "0341",
      at: "2025-03-01T09:00:00.000Z",
    };
    const openGoal = async (goal: Goal, replies: Record<string, Reply> = {}) => {
      backEnd.replies = {
        "GET /child/goals/7": ok(aChild([goal])),
        "GET /payment/accounts/verified": ok([aCard]),
        ...replies,
      };
      await renderSettled(<GoalDetails id="7" goal={String(goal.id)} />);
    };

    it.each<[string, Goal["lastAutomaticCharge"], Goal["status"], boolean]>([
      ["a failed last charge", failed, "active", true],
      ["a paid last charge", { ...failed, status: "successful" }, "active", false],
      ["no automatic charge yet", null, "active", false],
      ["a failed charge of a goal no longer saving", failed, "withdrawal", false],
    ])(
      "opens the goal's details; with %s the failure notice shows: %p",
      async (_n, charge, status, shown) => {
        await openGoal(aGoal(9, { name: "Holiday", status, lastAutomaticCharge: charge }));

        expect(await screen.findByText("Goal Details")).toBeTruthy();
        expect(screen.queryByText("Last automatic charge failed") !== null).toBe(shown);
        if (shown)
          expect(screen.getByText("Card declined: insufficient funds on your card ending 0341")).toBeTruthy();
      },
    );

    it("changes the goal's card from the notice", async () => {
      const spare = { id: 5, bank: "Zenith Bank", last4Digits: "2222", cardType: "visa" };
      await openGoal(aGoal(9, { name: "Holiday", accountId: 4, lastAutomaticCharge: failed }), {
        "GET /payment/accounts/verified": ok([aCard, spare]),
        "PATCH /goal/9/card": ok(aGoal(9, { accountId: 5 })),
      });
      await screen.findByText("Last automatic charge failed");

      press("Change card");
      fireEvent.press(await screen.findByRole("button", { name: "Zenith Bank **** 2222" }));
      press("Continue");

      await waitFor(() => expect(backEnd.sent("PATCH", "/goal/9/card")).toHaveLength(1));
      expect(JSON.parse(String(backEnd.sent("PATCH", "/goal/9/card")[0].body))).toEqual({ accountId: 5 });
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: "Card changed" })),
      );
    });
  });

  it("shows a dash for interest a goal record does not carry", async () => {
    await open("7");
    fireEvent.press(screen.getAllByRole("button", { name: "View" })[1]);

    expect(await screen.findByText("Goal Details")).toBeTruthy();
    expect(screen.getAllByText("—")).toHaveLength(2);
    expect(screen.queryByText("15%")).toBeNull();
    expect(screen.queryByText("₦ 500k")).toBeNull();
  });

  describe("adding money", () => {
    const throughToPayment = async (reply: Reply) => {
      await open("7", { "PATCH /goal/add-money/1": reply });
      fireEvent.press(screen.getAllByRole("button", { name: "Add Money" })[0]);
      press("Add money");
      expect(await screen.findByText("Amount is required")).toBeTruthy();

      fireEvent.changeText(screen.getByPlaceholderText("Amount"), "2a5x00");
      expect(screen.getByPlaceholderText("Amount").props.value).toBe("₦2,500");
      press("Add money");
      expect(await screen.findByText("Select payment method")).toBeTruthy();
      await waitFor(() => expect(screen.getByRole("button", { name: "Access Bank **** 1111" })).toBeTruthy());
      expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
      press("Access Bank **** 1111");
      press("Continue");
    };

    it.each([
      ["200", ok(null)],
      ["201", { status: 201, body: { statusCode: 201, message: "ok", data: null } }],
    ])("closes the sheet with the success banner on %s", async (_status, reply) => {
      await throughToPayment(reply);
      // The reply counts once the lists it changed have been fetched again.
      await waitFor(() => expect(showMessage).toHaveBeenCalled());
      await settle();

      expect(screen.queryByText("Select payment method")).toBeNull();
      expect(JSON.parse(backEnd.sent("PATCH", "/goal/add-money/1")[0].body)).toEqual({
        amount: 2500,
        method: "one-time",
        accountId: 4,
      });
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Money added successfully", type: "success" }),
      );
    });

    it.each([
      ["another success code", { status: 202, body: { statusCode: 202, message: "queued", data: null } }],
      ["a refusal", { status: 400, body: { statusCode: 400, message: "Card declined" } }],
    ])("keeps the sheet open without a message on %s", async (_case, reply) => {
      await throughToPayment(reply);
      await waitFor(() => expect(backEnd.sent("PATCH", "/goal/add-money/1")).toHaveLength(1));
      await settle();

      expect(screen.getByText("Select payment method")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
      expect(showMessage).not.toHaveBeenCalled();
    });
    it("opens the payment method sheet only when the amount is added, not when its sheet is closed", async () => {
      await open("7");
      const closeSheet = () =>
        fireEvent.press(screen.getAllByRole("button", { name: "close modal" }).at(-1)!);

      fireEvent.press(screen.getAllByRole("button", { name: "Add Money" })[0]);
      fireEvent.changeText(screen.getByPlaceholderText("Amount"), "2500");
      closeSheet();
      await settle();
      expect(screen.queryByPlaceholderText("Amount")).toBeNull();
      expect(screen.queryByText("Select payment method")).toBeNull();

      fireEvent.press(screen.getAllByRole("button", { name: "Add Money" })[0]);
      fireEvent.changeText(screen.getByPlaceholderText("Amount"), "2500");
      press("Add money");
      expect(await screen.findByText("Select payment method")).toBeTruthy();
      expect(screen.queryByPlaceholderText("Amount")).toBeNull();
      closeSheet();
      await settle();
      expect(screen.queryByText("Select payment method")).toBeNull();

      // A handover already made does not carry over to the next closing.
      fireEvent.press(screen.getAllByRole("button", { name: "Add Money" })[0]);
      closeSheet();
      await settle();
      expect(screen.queryByPlaceholderText("Amount")).toBeNull();
      expect(screen.queryByText("Select payment method")).toBeNull();
    });
  });

  describe("withdrawing", () => {
    const proceed = async (reply: Reply) => {
      await open("7", { "PATCH /goal/2/withdraw": reply });
      press("Withdrawal");
      press("Withdraw");
      expect(
        await screen.findByText("To complete your withdrawals, click on the proceed button"),
      ).toBeTruthy();
      press("Proceed");
      await waitFor(() => expect(backEnd.sent("PATCH", "/goal/2/withdraw")).toHaveLength(1));
      await settle();
    };

    it("closes the confirmation with the success banner", async () => {
      await proceed(ok(null));

      await waitFor(() => expect(showMessage).toHaveBeenCalled());
      await settle();

      expect(screen.queryByText(/^To complete your withdrawals/)).toBeNull();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Withdrawal successful", type: "success" }),
      );
    });

    it("keeps the confirmation open without a message when the withdrawal fails", async () => {
      await proceed({ status: 400, body: { statusCode: 400, message: "This goal is still saving" } });

      expect(screen.getByText(/^To complete your withdrawals/)).toBeTruthy();
      expect(showMessage).not.toHaveBeenCalled();
    });
  });
});
