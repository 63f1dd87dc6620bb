import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";

import type { Child, Goal } from "@/types/goals";
import { defaultImage } from "@/utils/images";

import { GoalDetailsCard } from "./GoalDetailsCard";

const aChild = (overrides: Partial<Child> = {}): Child => ({
  id: 3,
  fullName: "Tobi Okafor",
  dob: "2020-01-05T00:00:00.000Z",
  photo: "https://example.test/tobi.png",
  ...overrides,
});

const aGoal = (overrides: Partial<Goal> = {}): Goal => ({
  id: 1,
  name: "School fees",
  amount: 10000,
  total: 2500,
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2025-03-03T12:00:00.000Z",
  child: aChild(),
  ...overrides,
});

const photo = () => screen.UNSAFE_getByType(ExpoImage).props.source;
const fillWidth = () => screen.getByTestId("progress-fill").props.style;

describe("GoalDetailsCard", () => {
  it("shows name, amount, saved total and the goal's child", () => {
    render(<GoalDetailsCard goal={aGoal()} type="active" />);

    expect(screen.getByText("School fees")).toBeTruthy();
    expect(screen.getByText("₦10,000.00")).toBeTruthy();
    expect(screen.getByText("₦2,500.00")).toBeTruthy();
    expect(screen.getByText("Tobi Okafor")).toBeTruthy();
    expect(screen.getByText(/^AGE: \d+ years, \d+ months$/)).toBeTruthy();
    expect(photo()).toEqual({ uri: "https://example.test/tobi.png" });
  });

  it("shows the given profile instead of the goal's child, with the default picture for an empty photo", () => {
    render(
      <GoalDetailsCard
        goal={aGoal()}
        type="active"
        profile={aChild({ fullName: "Kemi Okafor", photo: "" })}
      />,
    );

    expect(screen.getByText("Kemi Okafor")).toBeTruthy();
    expect(screen.queryByText("Tobi Okafor")).toBeNull();
    expect(photo()).toEqual({ uri: defaultImage });
  });

  it.each([
    ["a quarter saved", 2500, 10000, "25%"],
    ["more saved than the target", 150, 100, "100%"],
    ["nothing saved yet", undefined, 100, "0%"],
  ])("fills the bar for %s", (_case, total, amount, width) => {
    render(<GoalDetailsCard goal={aGoal({ total, amount: amount! })} type="active" />);

    expect(fillWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  it('writes a closed goal\'s completion day as every day reads, "March 3rd 2025", and offers no buttons', () => {
    render(<GoalDetailsCard goal={aGoal({ status: "closed" })} type="closed" />);

    expect(screen.getByText("Date completed: March 3rd 2025")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("shows no buttons on the dashboard", () => {
    render(<GoalDetailsCard goal={aGoal()} type="active" screen="dashboard" />);

    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it.each([
    ["active", "Add Money"],
    ["withdrawal", "Withdraw"],
  ] as const)('offers "View" and "%s" for a goal of type %s', (type, action) => {
    const actions = { onView: jest.fn(), onAddMoney: jest.fn(), onWithdraw: jest.fn() };
    render(<GoalDetailsCard goal={aGoal({ status: type })} type={type} {...actions} />);

    fireEvent.press(screen.getByRole("button", { name: "View" }));
    fireEvent.press(screen.getByRole("button", { name: action }));

    expect(actions.onView).toHaveBeenCalledTimes(1);
    expect(type === "active" ? actions.onAddMoney : actions.onWithdraw).toHaveBeenCalledTimes(1);
  });

  it('runs "onTopUp" instead of "onAddMoney" when both are given', () => {
    const onTopUp = jest.fn();
    const onAddMoney = jest.fn();
    render(<GoalDetailsCard goal={aGoal()} type="active" onTopUp={onTopUp} onAddMoney={onAddMoney} />);

    fireEvent.press(screen.getByRole("button", { name: "Add Money" }));

    expect(onTopUp).toHaveBeenCalledTimes(1);
    expect(onAddMoney).not.toHaveBeenCalled();
  });
});
