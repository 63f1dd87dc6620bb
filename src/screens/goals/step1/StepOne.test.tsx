import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { useGoalsStore } from "@/stores/goals";

import { ok, renderScreen, setUpWizardBackEnd } from "../components/wizard-test-utils";
import { StepOne } from "./StepOne";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const aChild = (id: number, fullName: string) => ({
  id,
  fullName,
  dob: "2020-01-05T01:29:20.000Z",
  photo: null,
  goals: [],
});

describe("StepOne", () => {
  const backEnd = setUpWizardBackEnd();

  beforeEach(() => {
    jest.mocked(router.push).mockClear();
  });

  describe("given a user without children", () => {
    beforeEach(() => {
      backEnd.replies = { "GET /child/user": ok([]) };
    });

    it('shows "Create your first goal", an empty picker and the new-child form', async () => {
      await renderScreen(<StepOne />);

      await waitFor(() => expect(backEnd.sent("GET", "/child/user").length).toBeGreaterThan(0));
      expect(screen.getByText("1/3 Add child details")).toBeTruthy();
      expect(screen.getByText("Create your first goal")).toBeTruthy();
      expect(screen.getByText("Select child")).toBeTruthy();
      expect(screen.queryByText("Clear selection")).toBeNull();
      expect(screen.getByText("Create new child details")).toBeTruthy();
      expect(screen.getByPlaceholderText("Enter child's name")).toBeTruthy();
      expect(screen.getByText("Select date of birth")).toBeTruthy();
      expect(screen.getByText("Upload photo")).toBeTruthy();
    });

    it('asks for a name on "Continue" and sends nothing', async () => {
      await renderScreen(<StepOne />);

      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      expect(await screen.findByText("Name is required")).toBeTruthy();
      expect(backEnd.sent("POST", "/child")).toEqual([]);
    });

    it("creates a child from name and date without a photo and moves to step 2", async () => {
      backEnd.replies["POST /child"] = ok({ id: 7 });
      await renderScreen(<StepOne />);

      fireEvent.changeText(screen.getByPlaceholderText("Enter child's name"), "Tobi");
      fireEvent.press(screen.getByRole("button", { name: "Date of Birth" }));
      fireEvent(screen.getByTestId("date-of-birth-picker"), "change", {
        nativeEvent: { timestamp: new Date(2020, 0, 5, 15).getTime() },
      });
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      await waitFor(() => expect(router.push).toHaveBeenCalledWith("/goals/step2"));
      expect(JSON.parse(backEnd.sent("POST", "/child")[0].body)).toEqual({
        fullName: "Tobi",
        dob: "2020-01-05T01:29:20.000Z",
        photo: "",
      });
      expect(useGoalsStore.getState().childId).toBe(7);
      expect(backEnd.sent("POST", "/s3/upload")).toEqual([]);
    });

    it("creates nothing and stays without a date of birth", async () => {
      await renderScreen(<StepOne />);

      fireEvent.changeText(screen.getByPlaceholderText("Enter child's name"), "Tobi");
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText("Name is required")).toBeNull();
      expect(backEnd.sent("POST", "/child")).toEqual([]);
      expect(router.push).not.toHaveBeenCalled();
    });
  });

  it('given a chosen child, shows its name and "Clear selection", and goes on without a request', async () => {
    backEnd.replies = { "GET /child/user": ok([aChild(3, "Ada"), aChild(5, "Tobi")]) };
    useGoalsStore.setState({ childId: 5 });
    await renderScreen(<StepOne />);

    expect(await screen.findByText("Tobi")).toBeTruthy();
    expect(await screen.findByText("Create a goal for your child")).toBeTruthy();
    expect(screen.queryByText("Create new child details")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(router.push).toHaveBeenCalledWith("/goals/step2");

    fireEvent.press(screen.getByRole("button", { name: "Clear selection" }));
    expect(useGoalsStore.getState().childId).toBe(0);
    expect(screen.getByText("Select child")).toBeTruthy();
  });
});
