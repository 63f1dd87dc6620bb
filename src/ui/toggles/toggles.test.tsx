import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Checkbox, Radio, Switch } from "./toggles";

const toggles = [
  ["Checkbox", Checkbox, "checkbox"],
  ["Radio", Radio, "radio"],
  ["Switch", Switch, "switch"],
] as const;

describe.each(toggles)("%s", (_name, Toggle, role) => {
  it.each([false, true])(
    "when checked is %p, a tap asks for the opposite and changes nothing itself",
    (checked) => {
      const onChange = jest.fn();
      render(<Toggle checked={checked} onChange={onChange} label="Remember me" />);

      fireEvent.press(screen.getByRole(role, { name: "Remember me" }));

      expect(onChange).toHaveBeenCalledWith(!checked);
      expect(screen.getByRole(role).props.accessibilityState).toMatchObject({ checked });
    },
  );

  it("when disabled ignores taps and is drawn at half opacity", () => {
    const onChange = jest.fn();
    render(<Toggle checked={false} onChange={onChange} disabled label="Remember me" />);

    fireEvent.press(screen.getByRole(role));

    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole(role).props.style).opacity).toBe(0.5);
  });

  it("offers its parts to build a row of the screen's own", () => {
    const onChange = jest.fn();
    render(
      <Toggle.Root checked onChange={onChange} accessibilityLabel="Agree">
        <Toggle.Icon checked />
        <Toggle.Label text="I agree" />
      </Toggle.Root>,
    );

    fireEvent.press(screen.getByText("I agree"));

    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole(role, { name: "Agree" })).toBeOnTheScreen();
  });
});
