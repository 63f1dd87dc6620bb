import { render, screen } from "@testing-library/react-native";

import { planTokens } from "@/ui/theme";

import { PlanLine } from "./PlanLine";

const TODAY = new Date(2025, 2, 10, 9);
const weekly = {
  amount: 50000,
  dueDate: "2025-03-31",
  shouldAutomate: true,
  automationInterim: "weekly",
  automationStartDate: "2025-03-03",
};

describe("PlanLine", () => {
  it("tells an automated goal's standing beside the plan, coloured by it", () => {
    render(<PlanLine goal={{ ...weekly, total: 15000 }} today={TODAY} />);

    expect(
      screen.getByLabelText("Save ₦11,667 per week to finish on time. ₦5,000 behind schedule"),
    ).toBeTruthy();
    expect(screen.getByText(" · ₦5,000 behind schedule")).toHaveStyle({ color: planTokens.behind });
  });

  it("leaves the standing out for a goal still being created", () => {
    render(<PlanLine goal={{ ...weekly, automationStartDate: "2025-03-10" }} isNew today={TODAY} />);

    expect(screen.getByLabelText("Save ₦12,500 per week to finish on time")).toBeTruthy();
    expect(screen.queryByText(/schedule/)).toBeNull();
  });

  it.each([
    ["Target reached", { amount: 100, total: 100, dueDate: "2025-06-01" }, planTokens.reached],
    ["Due date passed: ₦100 still to go", { amount: 100, dueDate: "2025-03-01" }, planTokens.overdue],
    ["Due today", { amount: 100, dueDate: "2025-03-10" }, planTokens.behind],
  ])("shows %j in its own colour", (text, goal, color) => {
    render(<PlanLine goal={goal} today={TODAY} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it("draws nothing for a goal without an amount or a due day", () => {
    render(<PlanLine goal={{ amount: 0, dueDate: "2025-06-01" }} today={TODAY} />);
    expect(screen.queryByTestId("plan-line")).toBeNull();
  });
});
