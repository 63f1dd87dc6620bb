import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet, Text } from "react-native";

import { Button, type ButtonProps } from "./button";

const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<Button label="Log In" onPress={onPress} {...props} />);
  return { onPress, button: () => screen.getByRole("button") };
};
const background = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;
const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

describe("Button", () => {
  it("runs its tap action when neither loading nor disabled", () => {
    const { onPress, button } = renderButton();

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["loading", { loading: true }],
    ["disabled", { disabled: true }],
  ])("ignores taps while %s", (_state, props) => {
    const { onPress, button } = renderButton(props);

    fireEvent.press(button());

    expect(onPress).not.toHaveBeenCalled();
  });

  it("while loading shows a spinner in its variant's colours instead of the label", () => {
    const { button } = renderButton({ loading: true, variant: "destructive" });

    expect(screen.queryByText("Log In")).toBeNull();
    expect(spinnerColour()).toBe("#ffffff");
    expect(background(button())).toBe("#DC2626");
    expect(button()).toBeBusy();
  });

  it("while disabled takes the disabled colours whatever the variant", () => {
    const { button } = renderButton({ disabled: true, variant: "destructive" });

    expect(background(button())).toBe("#D4D4D4");
    expect(StyleSheet.flatten(screen.getByText("Log In").props.style).color).toBe("#525252");
    expect(button()).toBeDisabled();
  });

  it("shows the disabled spinner colour when both disabled and loading", () => {
    renderButton({ disabled: true, loading: true });

    expect(spinnerColour()).toBe("#A3A3A3");
  });

  it("shows its own content even while loading", () => {
    renderButton({ loading: true, content: <Text>Custom</Text> });

    expect(screen.getByText("Custom")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("lays the screen's own style over the look", () => {
    const { button } = renderButton({
      style: { backgroundColor: "#5C47A3", height: 56 },
      textStyle: { fontSize: 18 },
    });

    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      backgroundColor: "#5C47A3",
      height: 56,
    });
    expect(StyleSheet.flatten(screen.getByText("Log In").props.style).fontSize).toBe(18);
  });

  describe("brand variant", () => {
    const container = () => StyleSheet.flatten(screen.getByRole("button").props.style);
    const label = () => StyleSheet.flatten(screen.getByText("Continue").props.style);

    it("is the app's main button: brand purple, white label, 54 high, corners of 12", () => {
      renderButton({ label: "Continue", variant: "brand" });

      expect(container()).toMatchObject({ backgroundColor: "#5C47A3", minHeight: 54, borderRadius: 12 });
      expect(label()).toMatchObject({ color: "#ffffff", fontSize: 17, fontWeight: "600" });
    });

    it("while disabled looks disabled, not purple, and keeps its shape", () => {
      renderButton({ label: "Continue", variant: "brand", disabled: true });

      expect(container()).toMatchObject({ backgroundColor: "#D4D4D4", minHeight: 54, borderRadius: 12 });
      expect(label().color).toBe("#525252");
    });

    it("while busy stays purple with a white spinner and keeps its name", () => {
      const { onPress } = renderButton({ label: "Continue", variant: "brand", loading: true });
      const button = screen.getByRole("button", { name: "Continue" });

      fireEvent.press(button);

      expect(onPress).not.toHaveBeenCalled();
      expect(background(button)).toBe("#5C47A3");
      expect(spinnerColour()).toBe("#ffffff");
      expect(button).toBeBusy();
    });

    it.each([
      ["sm", 32, 14],
      ["lg", 48, 20],
    ] as const)("at size %s takes that size's height (at least) and label", (size, height, fontSize) => {
      renderButton({ label: "Continue", variant: "brand", size });

      expect(container()).toMatchObject({ minHeight: height, backgroundColor: "#5C47A3" });
      expect(label().fontSize).toBe(fontSize);
    });
  });
});
