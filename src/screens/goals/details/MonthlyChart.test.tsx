import { render, screen } from "@testing-library/react-native";

import { MonthlyChart } from "./MonthlyChart";

const months = (entries: Record<number, number>) => Array.from({ length: 12 }, (_, i) => entries[i] ?? 0);

describe("MonthlyChart", () => {
  it.each([
    ["no savings yet", months({}), "Monthly savings: none yet"],
    [
      "the months that have savings",
      months({ 2: 52500, 5: 1000 }),
      "Monthly savings: Mar ₦52,500.00, Jun ₦1,000.00",
    ],
  ])("reads out %s to screen readers", (_case, bars, label) => {
    render(<MonthlyChart bars={bars} />);

    expect(screen.getByRole("img")).toHaveAccessibleName(label);
  });
});
