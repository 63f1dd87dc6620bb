import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from "@testing-library/react-native";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import { useGoalsStore } from "@/stores/goals";
import { formatDate } from "@/utils/dates";
import { ok, renderScreen, setUpWizardBackEnd, type Reply } from "@/test/wizard";

import { StepThree } from "./StepThree";

jest.mock("expo-router", () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(),
    dismissTo: jest.fn(),
  },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const now = new Date();
const sameMonthNextYear = new Date(now.getFullYear() + 1, now.getMonth(), 15);
const aCard = { id: 4, bank: "Access Bank", last4Digits: "1111", cardType: "VISA" };

const pickDay = (field: string, day: Date) => {
  fireEvent.press(screen.getByRole("button", { name: field }));
  fireEvent(
    screen.getByTestId(`${field === "Target Date" ? "target-date" : "start-date"}-picker`),
    "change",
    {
      nativeEvent: { timestamp: day.getTime() },
    },
  );
};

// Lets the form's checks, which finish after the event, reach the screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A select is known by the placeholder it shows until a choice is made.
const choose = (placeholder: string, option: string) => {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(screen.getByRole("button", { name: option }));
};

function fillWeeklyGoal() {
  fireEvent.changeText(screen.getByPlaceholderText("Enter goal amount"), "₦50,000.x");
  pickDay("Target Date", sameMonthNextYear);
  choose("Choose automation option", "Yes");
  choose("Select payment frequency", "Weekly");
  pickDay("Start Date", sameMonthNextYear);
}

describe("StepThree", () => {
  const backEnd = setUpWizardBackEnd();

  const renderStep = async (cards: unknown[] = [], goalReply: Reply = ok({ id: 11 })) => {
    backEnd.replies = {
      "GET /payment/accounts/verified": ok(cards),
      "POST /goal": goalReply,
      "GET /child/user": ok([]),
    };
    useGoalsStore.setState({ childId: 3, goalName: "School fees" });
    await renderScreen(<StepThree />);
  };

  beforeEach(() => {
    jest.mocked(router.dismissTo).mockClear();
    jest.mocked(router.replace).mockClear();
    jest.mocked(showMessage).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the messages of the empty form on "Proceed"', async () => {
    await renderStep();

    fireEvent.press(screen.getByRole("button", { name: "Proceed" }));

    expect(await screen.findByText("Amount is required")).toBeTruthy();
    expect(screen.getByText("Required")).toBeTruthy();
    expect(screen.getByText("Automation is required")).toBeTruthy();
  });

  describe('given a failed "Proceed", a later change re-checks every rule that reads the changed field', () => {
    const later = new Date(sameMonthNextYear.getFullYear(), sameMonthNextYear.getMonth(), 20);

    const startWeekly = async () => {
      await renderStep();
      fireEvent.changeText(screen.getByPlaceholderText("Enter goal amount"), "50000");
      pickDay("Target Date", sameMonthNextYear);
      choose("Choose automation option", "Yes");
      choose("Select payment frequency", "Weekly");
    };

    it('clears "Required" under the frequency once the start date is picked', async () => {
      await startWeekly();
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      expect(await screen.findByText("Required")).toBeTruthy();

      pickDay("Start Date", sameMonthNextYear);
      await settle();

      expect(screen.queryByText("Required")).toBeNull();
    });

    it("clears the start-date message once the target moves to the start day", async () => {
      await startWeekly();
      pickDay("Start Date", later);
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      expect(await screen.findByText("Start date must not be after target date")).toBeTruthy();

      pickDay("Target Date", later);
      await settle();

      expect(screen.queryByText("Start date must not be after target date")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      expect(await screen.findByText("Goal Breakdown")).toBeTruthy();
    });

    it("checks the start date against the target date as soon as the target is picked", async () => {
      await renderStep();
      fireEvent.changeText(screen.getByPlaceholderText("Enter goal amount"), "50000");
      choose("Choose automation option", "Yes");
      choose("Select payment frequency", "Weekly");
      pickDay("Start Date", later);
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      expect(await screen.findByText("Required")).toBeTruthy();

      pickDay("Target Date", sameMonthNextYear);
      await settle();

      expect(screen.getByText("Start date must not be after target date")).toBeTruthy();
      expect(screen.queryByText("Required")).toBeNull();
    });
  });

  it('offers "Daily", "Weekly" and "Monthly" once automation is on', async () => {
    await renderStep();

    choose("Choose automation option", "Yes");
    fireEvent.press(screen.getByText("Select payment frequency"));

    for (const label of ["Daily", "Weekly", "Monthly"])
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
    expect(screen.queryByText("Dialy")).toBeNull();
  });

  it("keeps the pending goal and shows the breakdown for a valid form", async () => {
    await renderStep();

    fillWeeklyGoal();
    expect(screen.getByDisplayValue("₦50,000")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Proceed" }));

    expect(await screen.findByText("Goal Breakdown")).toBeTruthy();
    const dayText = sameMonthNextYear.toLocaleDateString("en-GB");
    expect(useGoalsStore.getState()).toMatchObject({
      goalAmount: 50000,
      goalTargetDate: dayText,
      shouldAutomate: true,
      automationInterim: "weekly",
      automationStartDate: dayText,
    });
    expect(screen.getByText("₦ 50,000")).toBeTruthy();
    // The two date fields (under the sheet, so hidden from screen readers) and the breakdown's
    // maturity date write the day alike.
    expect(screen.getByText(formatDate(sameMonthNextYear))).toBeTruthy();
    expect(screen.getAllByText(formatDate(sameMonthNextYear), { includeHiddenElements: true })).toHaveLength(
      3,
    );
    expect(screen.getByText("12 months")).toBeTruthy();
  });

  it('without linked cards leads through "Link Payment" to a choice with only "Link new Payment"', async () => {
    await renderStep();
    fillWeeklyGoal();
    fireEvent.press(screen.getByRole("button", { name: "Proceed" }));

    fireEvent.press(await screen.findByRole("button", { name: "Link Payment" }));

    expect(await screen.findByText("Select payment method to link")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Link new Payment" })).toBeTruthy();
    expect(screen.queryByText("Create Goal")).toBeNull();
  });

  describe("given a linked card is chosen", () => {
    const chooseCardAndCreate = async (goalReply: Reply) => {
      await renderStep([aCard], goalReply);
      fillWeeklyGoal();
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      fireEvent.press(await screen.findByRole("button", { name: "Next" }));
      const card = await screen.findByRole("button", { name: "Access Bank **** 1111" });
      expect(screen.getByLabelText("Visa")).toBeTruthy();
      fireEvent.press(card);
      fireEvent.press(screen.getByRole("button", { name: "Create Goal" }));
    };

    it('returns to "/dashboard" once the goal is created', async () => {
      await chooseCardAndCreate(ok({ id: 11 }));

      await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/dashboard"));
      expect(JSON.parse(backEnd.sent("POST", "/goal")[0].body)).toMatchObject({
        accountId: 4,
        amount: 50000,
      });
      // The pending goal is reset while this step is still shown; that is no reason to start over.
      expect(useGoalsStore.getState()).toMatchObject({ childId: 0, goalName: "" });
      expect(router.replace).not.toHaveBeenCalled();
    });

    it("closes the choice on a failure and keeps the card chosen for another try", async () => {
      await chooseCardAndCreate({ status: 500, body: { statusCode: 500, message: "Goal limit reached" } });

      await waitForElementToBeRemoved(() => screen.getByText("Select payment method to link"));
      expect(router.dismissTo).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: "Error", type: "danger" }));

      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      fireEvent.press(await screen.findByRole("button", { name: "Next" }));
      const card = await screen.findByRole("button", { name: "Access Bank **** 1111" });
      expect(card.props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByRole("button", { name: "Create Goal" })).toBeTruthy();
    });
  });

  describe('given automation "No"', () => {
    const createWithAutomationOff = async () => {
      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));
      fireEvent.press(await screen.findByRole("button", { name: "Next" }));
      fireEvent.press(await screen.findByRole("button", { name: "Access Bank **** 1111" }));
      fireEvent.press(screen.getByRole("button", { name: "Create Goal" }));
      await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/dashboard"));
      return JSON.parse(backEnd.sent("POST", "/goal")[0].body);
    };

    it.each<[string, () => void]>([
      [
        'after a frequency and start day were picked under "Yes"',
        () => {
          fillWeeklyGoal();
          fireEvent.press(screen.getByText("Yes"));
          fireEvent.press(screen.getByRole("button", { name: "No" }));
        },
      ],
      [
        "while the store still holds an earlier run's automation",
        () => {
          useGoalsStore.setState({
            shouldAutomate: true,
            automationInterim: "monthly",
            automationStartDate: "01/12/2030",
          });
          fireEvent.changeText(screen.getByPlaceholderText("Enter goal amount"), "50000");
          pickDay("Target Date", sameMonthNextYear);
          choose("Choose automation option", "No");
        },
      ],
    ])("sends no frequency and no start day %s", async (_case, fill) => {
      await renderStep([aCard]);
      fill();

      const sent = await createWithAutomationOff();

      expect(sent).toMatchObject({ shouldAutomate: false, automationInterim: "", automationStartDate: "" });
      expect(screen.queryByText("Payment Frequency")).toBeNull();
    });

    it("keeps no frequency or start day in the pending goal", async () => {
      await renderStep();
      fillWeeklyGoal();
      fireEvent.press(screen.getByText("Yes"));
      fireEvent.press(screen.getByRole("button", { name: "No" }));

      fireEvent.press(screen.getByRole("button", { name: "Proceed" }));

      expect(await screen.findByText("Goal Breakdown")).toBeTruthy();
      expect(useGoalsStore.getState()).toMatchObject({
        shouldAutomate: false,
        automationInterim: "",
        automationStartDate: "",
      });
    });
  });

  it.each([
    ["twenty typed digits", "12345678901234567890"],
    ["a long figure pasted with its sign and commas", "₦1,234,567,890,123,456"],
    ["a thirteenth digit typed after twelve", "₦123,456,789,0123"],
  ])("keeps only the first twelve digits of %s", async (_case, typed) => {
    await renderStep();

    fireEvent.changeText(screen.getByPlaceholderText("Enter goal amount"), typed);

    expect(screen.getByPlaceholderText("Enter goal amount").props.value).toBe("₦123,456,789,012");
  });

  it.each<[string, { childId: number; goalName: string }]>([
    ["no chosen child", { childId: 0, goalName: "School fees" }],
    ["no goal name", { childId: 3, goalName: "" }],
    ["a goal name of blanks", { childId: 3, goalName: "  " }],
  ])("opened with %s, starts the wizard over at step 1", async (_case, pending) => {
    backEnd.replies = { "GET /payment/accounts/verified": ok([]) };
    useGoalsStore.setState(pending);
    await renderScreen(<StepThree />);

    expect(router.replace).toHaveBeenCalledWith("/goals/step1");
    expect(screen.queryByText("3/3 Add goal details")).toBeNull();
  });
});
