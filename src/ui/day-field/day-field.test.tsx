import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { DayField } from "./day-field";

const fifthOfJanuary = new Date(2020, 0, 5);

describe("DayField", () => {
  it("shows the grey placeholder until a day is picked, then the day as every day reads", () => {
    const { rerender } = render(
      <DayField
        label="Date of Birth"
        placeholder="Select date of birth"
        value={undefined}
        onChange={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText("Select date of birth").props.style).color).toBe("#A3A3A3");

    rerender(
      <DayField
        label="Date of Birth"
        placeholder="Select date of birth"
        value={fifthOfJanuary}
        onChange={jest.fn()}
      />,
    );

    const shown = screen.getByText("January 5th 2020");
    expect(StyleSheet.flatten(shown.props.style).color).toBe("#000000");
    expect(screen.queryByText("Select date of birth")).toBeNull();
  });

  it("is a button named by its label that opens the picker and closes it on a second tap", () => {
    render(
      <DayField label="Target Date" placeholder="Select target date" value={null} onChange={jest.fn()} />,
    );
    const field = screen.getByRole("button", { name: "Target Date" });

    fireEvent.press(field);
    expect(field).toBeExpanded();

    fireEvent.press(field);
    expect(field).toBeCollapsed();
  });

  it("with an error turns the label red and shows the message under the box", () => {
    render(
      <DayField
        label="Target Date"
        placeholder="Select target date"
        value={null}
        onChange={jest.fn()}
        error="Required"
      />,
    );

    expect(StyleSheet.flatten(screen.getByText("Target Date").props.style).color).toBe("#DC2626");
    expect(StyleSheet.flatten(screen.getByText("Required").props.style)).toMatchObject({
      color: "#DC2626",
      fontSize: 14,
    });
  });
});
