import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import { useGoalsStore } from "@/stores/goals";
import { ok, renderScreen, setUpWizardBackEnd } from "@/test/wizard";

import { StepTwo } from "./StepTwo";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const suggested = [
  { name: "School fees", color: "#E5484D" },
  { name: "Holiday", color: "#30A46C" },
];

describe("StepTwo", () => {
  const backEnd = setUpWizardBackEnd();

  beforeEach(() => {
    jest.mocked(router.push).mockClear();
    jest.mocked(router.replace).mockClear();
    jest.mocked(showMessage).mockClear();
    backEnd.replies = { "GET /goal/default": ok(suggested) };
    useGoalsStore.setState({ childId: 3 });
  });

  const chips = async () => {
    await screen.findByText("Other");
    return ["School fees", "Holiday", "Other"].map((name) => screen.getByRole("button", { name }));
  };

  it("lists the suggested goals in order with Other last", async () => {
    await renderScreen(<StepTwo />);

    await chips();

    const order = screen.getAllByText(/^(School fees|Holiday|Other)$/).map((text) => text.props.children);
    expect(order).toEqual(["School fees", "Holiday", "Other"]);
  });

  describe('given "Other" is tapped', () => {
    const chooseOther = async () => {
      await renderScreen(<StepTwo />);
      const [, , other] = await chips();
      fireEvent.press(other);
    };

    it("shows the name input and fills no chip", async () => {
      await chooseOther();

      expect(screen.getByPlaceholderText("Enter other goal name")).toBeTruthy();
      for (const chip of await chips())
        expect(chip.props.accessibilityState).toMatchObject({ selected: false });
      expect(useGoalsStore.getState()).toMatchObject({ isOthers: true, goalName: "" });
    });

    it.each([
      ["none", ""],
      ["only blanks", "   "],
    ])('asks for a name when "Continue" is pressed with %s typed', async (_case, typed) => {
      await chooseOther();

      fireEvent.changeText(screen.getByPlaceholderText("Enter other goal name"), typed);
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      expect(await screen.findByText("Name is required")).toBeTruthy();
      expect(router.push).not.toHaveBeenCalled();
    });

    it("stores the typed name exactly as typed and moves on", async () => {
      await chooseOther();

      fireEvent.changeText(screen.getByPlaceholderText("Enter other goal name"), "  Trip to Lagos ");
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      await waitFor(() => expect(router.push).toHaveBeenCalledWith("/goals/step3"));
      expect(useGoalsStore.getState().goalName).toBe("  Trip to Lagos ");
    });
  });

  it("moves on at once with a suggested goal, which is shown filled", async () => {
    await renderScreen(<StepTwo />);
    const [schoolFees] = await chips();

    fireEvent.press(schoolFees);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));

    expect(router.push).toHaveBeenCalledWith("/goals/step3");
    expect(useGoalsStore.getState()).toMatchObject({ isOthers: false, goalName: "School fees" });
    expect(screen.getByRole("button", { name: "School fees" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByPlaceholderText("Enter other goal name")).toBeNull();
  });

  it('with no chip tapped, "Continue" moves on with the name kept from an earlier visit', async () => {
    useGoalsStore.setState({ goalName: "Holiday" });
    await renderScreen(<StepTwo />);
    await chips();

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));

    expect(router.push).toHaveBeenCalledWith("/goals/step3");
    expect(useGoalsStore.getState().goalName).toBe("Holiday");
  });

  it('with no chip tapped and no name yet, "Continue" asks for a goal and stays', async () => {
    await renderScreen(<StepTwo />);
    await chips();

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));

    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error", type: "danger", description: "Choose a goal" }),
    );
    expect(router.push).not.toHaveBeenCalled();
  });

  it("opened without a chosen child, starts the wizard over at step 1", async () => {
    useGoalsStore.setState({ childId: 0 });
    await renderScreen(<StepTwo />);

    expect(router.replace).toHaveBeenCalledWith("/goals/step1");
    expect(screen.queryByText("2/3 Choose goal")).toBeNull();
    expect(backEnd.sent("GET", "/goal/default")).toEqual([]);
  });
});
