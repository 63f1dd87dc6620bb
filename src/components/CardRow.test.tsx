import { fireEvent, render, screen } from "@testing-library/react-native";

import { CardRow } from "./CardRow";

const aCard = (overrides: Partial<{ bank: string; last4Digits: string; cardType: string }> = {}) => ({
  id: 7,
  bank: "Pelnaro Test Bank",
  last4Digits: "4242",
  cardType: "visa",
  ...overrides,
});

describe("CardRow", () => {
  it.each([
    ["a card by its bank and last digits", aCard(), "Pelnaro Test Bank **** 4242"],
    ['a card without a bank "Payment Method"', aCard({ bank: "" }), "Payment Method **** 4242"],
    ["a card without its digits with dashes", aCard({ last4Digits: "" }), "Pelnaro Test Bank **** ----"],
  ])("names %s, in the list and on the sheets", (_case, card, name) => {
    const { unmount } = render(<CardRow card={card} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    unmount();

    render(<CardRow card={card} onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it.each([
    ["with its logo", false],
    ["grey, without a logo", true],
  ])("as a choice %s reports the press and whether it is chosen", (_case, muted) => {
    const onPress = jest.fn();
    const { rerender } = render(<CardRow card={aCard()} onPress={onPress} muted={muted} />);
    const row = () => screen.getByRole("button", { name: "Pelnaro Test Bank **** 4242" });
    expect(row().props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(row());
    rerender(<CardRow card={aCard()} onPress={onPress} muted={muted} chosen />);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row().props.accessibilityState).toEqual({ selected: true });
    // The logo is drawn over the row, outside the button's name.
    expect(screen.queryAllByLabelText("Visa")).toHaveLength(muted ? 0 : 1);
  });
});
