/*
 * Tests the native DateField from opening the picker to handing on a day. renderField mounts the
 * field with a fresh onChange and returns lookups that search the current tree on each call, so
 * they still hold after the picker opens or closes. pickDay plays the part of the native calendar
 * by firing its change event.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { DateField } from "./date-field";
import type { DateFieldProps } from "./date-field.types";

// Under jest-expo the iOS picker is drawn: an inline calendar in our modal.
const day = (year: number, month: number, date: number, hours = 0) => new Date(year, month - 1, date, hours);
/**
 * The hour is deliberate: with a limit at 09:00, the range tests can show that only the day
 * counts.
 */
const today = day(2026, 3, 10, 9);

function renderField(props: Partial<DateFieldProps> = {}) {
  const onChange = jest.fn();
  render(
    <DateField value={null} onChange={onChange} accessibilityLabel="Date of birth" {...props}>
      <Text>Select date of birth</Text>
    </DateField>,
  );
  const field = () => screen.getByRole("button", { name: "Date of birth" });
  const picker = () => screen.queryByTestId("date-field-picker");
  // The native picker reports the picked instant in its change event.
  const pickDay = (date: Date) =>
    fireEvent(picker()!, "change", { nativeEvent: { timestamp: date.getTime() } });
  return { onChange, field, picker, pickDay };
}

beforeEach(() => {
  // Fixes the clock, so the new Date() a press takes when no day is picked equals today exactly.
  jest.useFakeTimers({ now: today });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("native DateField", () => {
  it("shows the screen's face and no picker at first", () => {
    const { picker } = renderField();

    expect(screen.getByText("Select date of birth")).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it.each([
    ["today when no day is picked", null, today],
    ["the picked day", day(2020, 1, 5), day(2020, 1, 5)],
  ])("opens in date mode at %s", (_case, value, expected) => {
    const { field, picker } = renderField({ value });

    fireEvent.press(field());

    // The picker's native view receives its date in milliseconds, hence getTime().
    expect(picker()!.props).toMatchObject({ mode: "date", date: expected.getTime() });
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it("closes when pressed while open", () => {
    const { field, picker } = renderField();

    fireEvent.press(field());
    fireEvent.press(field());

    expect(picker()).toBeNull();
  });

  it("hands on the picked day as local midnight and closes", () => {
    const { onChange, field, picker, pickDay } = renderField({ maximumDate: today });

    fireEvent.press(field());
    // Picked at 09:00 but expected at 00:00, because the field cuts the time off before calling
    // onChange.
    pickDay(day(2020, 1, 5, 9));

    expect(onChange).toHaveBeenCalledWith(day(2020, 1, 5));
    expect(picker()).toBeNull();
  });

  // With a maximum of 10 March 09:00, 23:00 on that day is taken and 11 March is not. The picker
  // closes in both cases, since the field closes it before checking the range.
  it.each([
    ["a day after the maximum", { maximumDate: today }, day(2026, 3, 11), false],
    ["the maximum's own day, later in the day", { maximumDate: today }, day(2026, 3, 10, 23), true],
    ["a day before the minimum", { minimumDate: today }, day(2026, 3, 9, 23), false],
    ["the minimum's own day, earlier in the day", { minimumDate: today }, day(2026, 3, 10, 1), true],
  ])("for %s takes it: %p", (_case, range, picked, taken) => {
    const { onChange, field, picker, pickDay } = renderField(range);

    fireEvent.press(field());
    pickDay(picked);

    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(picker()).toBeNull();
  });

  it("closes without a change when dismissed", () => {
    const { onChange, field, picker } = renderField({ value: day(2020, 1, 5) });

    fireEvent.press(field());
    // The backdrop only closes the picker; no day passes through the range check or reaches
    // onChange.
    fireEvent.press(screen.getByTestId("date-field-backdrop"));

    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
