import { fireEvent, render, screen } from "@testing-library/react-native";
import { useForm, useWatch } from "react-hook-form";
import { Text } from "react-native";

import { ControlledAmountInput } from "./amount-input";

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
    ["letters and signs", "1a2-3.4", "1234", "₦1,234"],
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
});
