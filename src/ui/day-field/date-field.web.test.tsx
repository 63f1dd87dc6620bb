/*
 * Tests the browser DateField, where a date input lies over the face the screen draws. Typing is
 * played as a change event carrying text such as "2026-03-10"; the field turns it into a day,
 * checks the range and then calls onChange or stays silent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { DateField } from "./date-field.web";
import type { DateFieldProps } from "./date-field.types";

/**
 * Takes months from 1, while Date counts them from 0: day(2026, 3, 10) is 10 March.
 */
const day = (year: number, month: number, date: number, hours = 0) => new Date(year, month - 1, date, hours);
const today = day(2026, 3, 10, 18);

function renderField(props: Partial<DateFieldProps> = {}) {
  const onChange = jest.fn();
  render(
    <DateField value={null} onChange={onChange} accessibilityLabel="Target date" {...props}>
      <Text>Select target date</Text>
    </DateField>,
  );
  // The input is a DOM element, not a React Native component, so it is found by its tag name.
  const input = () => screen.UNSAFE_root.findByType("input" as never);
  const type = (text: string) => fireEvent(input(), "change", { target: { value: text } });
  return { onChange, input, type };
}

describe("web DateField (date input)", () => {
  it("is a labelled date input over the screen's face, limited to the range by day", () => {
    const { input } = renderField({
      value: day(2026, 4, 1),
      minimumDate: today,
      maximumDate: day(2027, 1, 31, 12),
    });

    // The input speaks for the field; the face is only drawn.
    expect(screen.queryByText("Select target date")).toBeNull();
    expect(screen.getByText("Select target date", { includeHiddenElements: true })).toBeTruthy();
    // The limits lose their hours: today at 18:00 becomes the minimum "2026-03-10".
    expect(input().props).toMatchObject({
      type: "date",
      "aria-label": "Target date",
      value: "2026-04-01",
      min: "2026-03-10",
      max: "2027-01-31",
    });
  });

  it("shows an empty input while no day is picked", () => {
    const { input } = renderField();

    expect(input().props).toMatchObject({ value: "", min: undefined, max: undefined });
  });

  it("hands on a typed day as its local midnight", () => {
    const { onChange, type } = renderField({ minimumDate: today });

    // Midnight is earlier than the 18:00 minimum, yet the day is accepted because whole days are
    // compared.
    type("2026-03-10");

    expect(onChange).toHaveBeenCalledWith(day(2026, 3, 10));
  });

  it.each([
    ["a day before the minimum", { minimumDate: today }, "2026-03-09"],
    ["a day after the maximum", { maximumDate: today }, "2026-03-11"],
    ["a cleared input", {}, ""],
  ])("ignores %s", (_case, range, text) => {
    const { onChange, type } = renderField(range);

    type(text);

    expect(onChange).not.toHaveBeenCalled();
  });
});
