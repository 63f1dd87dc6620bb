import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useForm, useWatch } from "react-hook-form";
import { Text } from "react-native";

import { ControlledAmountInput, WHOLE_NAIRA_HINT_MS } from "./amount-input";

function AmountForm() {
  const { control } = useForm<{ amount: string }>({ defaultValues: { amount: "" } });
  const amount = useWatch({ control, name: "amount" });
  return (
    <>
      <ControlledAmountInput name="amount" control={control} placeholder="Enter amount" showError />
      <Text>form holds [{amount}]</Text>
    </>
  );
}

const field = () => screen.getByPlaceholderText("Enter amount");
const type = (text: string) => fireEvent.changeText(field(), text);

describe("ControlledAmountInput", () => {
  it.each([
    ["typed digits", "25000", "25000", "₦25,000"],
    ["a formatted text", "₦1,250,0", "12500", "₦12,500"],
    ["leading zeros", "00750", "750", "₦750"],
    ["letters and signs", "1a2-3_4", "1234", "₦1,234"],
    ["a point, which ends the whole naira", "1a2-3.4", "123", "₦123"],
    ["twenty digits", "12345678901234567890", "123456789012", "₦123,456,789,012"],
    ["nothing", "", "", ""],
  ])("with %s holds only the digits and shows them as naira", (_case, typed, held, shown) => {
    render(<AmountForm />);

    type(typed);

    expect(screen.getByText(`form holds [${held}]`)).toBeOnTheScreen();
    expect(field().props.value).toBe(shown);
  });

  it("takes a number pad and sets no length limit, so a paste over a full field reaches the rule whole", () => {
    render(<AmountForm />);
    expect(field().props.keyboardType).toBe("number-pad");

    type("999999999999");
    expect(field().props.maxLength).toBeUndefined();

    type("₦9,876,543,210,987,654");
    expect(field().props.value).toBe("₦987,654,321,098");
  });

  // Each key lands at the end of what the field shows, as on a phone's keypad.
  const typeKeys = (keys: string) => {
    for (const key of keys) type(`${field().props.value}${key}`);
  };

  it.each([
    ["a point and kobo", "1500.50", "1500", "₦1,500"],
    ["a point alone", "1500.", "1500", "₦1,500"],
    ["kobo only", ".75", "", ""],
  ])("with %s keeps the whole naira and says so for a moment", (_case, keys, held, shown) => {
    jest.useFakeTimers();
    try {
      render(<AmountForm />);

      typeKeys(keys);

      expect(screen.getByText(`form holds [${held}]`)).toBeOnTheScreen();
      expect(field().props.value).toBe(shown);
      expect(screen.getByText("Whole naira only")).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(WHOLE_NAIRA_HINT_MS));
      expect(screen.queryByText("Whole naira only")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("says nothing of kobo for whole naira, with or without grouping commas", () => {
    render(<AmountForm />);

    typeKeys("10,000");
    expect(field().props.value).toBe("₦10,000");
    type("₦1,500");
    expect(screen.getByText("form holds [1500]")).toBeOnTheScreen();
    expect(screen.queryByText("Whole naira only")).toBeNull();
  });

  it("types whole naira again once a digit is deleted after a point", () => {
    render(<AmountForm />);

    typeKeys("150.5");
    type("₦15");
    typeKeys("00");

    expect(screen.getByText("form holds [1500]")).toBeOnTheScreen();
  });
});
