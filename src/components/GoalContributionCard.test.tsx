import { render, screen } from "@testing-library/react-native";

import type { Goal } from "@/types/goals";

import { GoalContributionCard, RING_LENGTH } from "./GoalContributionCard";

const aGoal = (overrides: Partial<Goal> = {}): Goal => ({
  id: 1,
  name: "School fees",
  amount: 10000,
  total: 2500,
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
  ...overrides,
});

describe("GoalContributionCard", () => {
  it.each([
    ["a count of 1", { contributorsCount: 1 }, "1 Contributor"],
    ["a count of 0", { contributorsCount: 0 }, "0 Contributors"],
    ["a count before the list", { contributorsCount: 4, contributors: [{}] }, "4 Contributors"],
    ["only a list of two", { contributors: [{}, {}] }, "2 Contributors"],
    ["neither count nor list", {}, "1 Contributor"],
  ])("words the contributors for %s", (_case, overrides, text) => {
    render(<GoalContributionCard goal={aGoal(overrides)} />);

    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["a quarter saved", 2500, 10000, "25%", RING_LENGTH / 4],
    ["more saved than the target, capped", 150, 100, "100%", RING_LENGTH],
    ["a third, rounded", 1, 3, "33%", RING_LENGTH / 3],
  ])("draws the ring for %s", (_case, total, amount, label, dash) => {
    render(<GoalContributionCard goal={aGoal({ total, amount: amount! })} />);

    expect(screen.getByText(label)).toBeTruthy();
    const [drawn, gap] = String(
      screen.getByTestId("progress-ring-arc", { includeHiddenElements: true }).props.strokeDasharray,
    )
      .split(/[ ,]+/)
      .map(Number);
    expect(drawn).toBeCloseTo(dash, 2);
    expect(gap).toBeCloseTo(RING_LENGTH, 2);
  });

  it('draws no arc, only the track and "0%", for a goal without a total', () => {
    render(<GoalContributionCard goal={aGoal({ total: undefined })} />);

    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.queryByTestId("progress-ring-arc", { includeHiddenElements: true })).toBeNull();
  });
});
